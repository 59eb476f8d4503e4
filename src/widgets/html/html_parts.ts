// What turns a service HTML text into views, taken as one piece by html_parts_loader.
export { htmlBlocks } from './html_blocks';
export { HtmlView } from './html_view';
export { parseHtml } from './parse_html';
