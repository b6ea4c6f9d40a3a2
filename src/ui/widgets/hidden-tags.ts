/**
 * Markup of the service that never reaches the screen: active content and forms, whichever
 * renderer draws it. Script and style are not listed: the phone's renderer draws nothing for
 * them, and listed there their text leaked into the text before them ("A<script>x</script>"
 * drew "Ax"); the web's cleaner drops them besides.
 */
export const HIDDEN_TAGS = [
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'link',
  'meta',
  'base',
  'noscript',
  'template',
  'svg',
  'math',
  'video',
  'audio',
] as const;
