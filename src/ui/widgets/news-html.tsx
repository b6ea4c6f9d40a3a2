// The phone draws the news' HTML as native text; the browser draws it itself (news-html.web.tsx).
export { HtmlText as NewsHtml } from './html-text';
