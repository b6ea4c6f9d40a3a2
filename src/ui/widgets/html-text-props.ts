import type { MixedStyleDeclaration } from '@native-html/render';

/** What the HTML text and its renderer are given; apart from both, so neither imports the other. */
export type HtmlTextProps = {
  html: string | null | undefined;
  /** Without it links are inert; with it, only http(s) and mailto links reach it. */
  onLinkPress?: (url: string) => void;
  baseStyle?: MixedStyleDeclaration;
};
