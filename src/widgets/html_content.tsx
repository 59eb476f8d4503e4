import { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { htmlBlocks } from './html/html_blocks';
import { HtmlView } from './html/html_view';
import { parseHtml } from './html/parse_html';

export interface HtmlContentProps {
  html: string | undefined;
  // Defaults to the window width less the given horizontal padding.
  horizontalPadding?: number;
}

/**
 * A service HTML text shown with a browser's default look. It is parsed into
 * plain text and boxes: no script, handler or link survives, pictures load
 * only from absolute http(s) addresses and are never wider than the text.
 */
export const HtmlContent = memo(function HtmlContent({ html, horizontalPadding = 0 }: HtmlContentProps) {
  const { width } = useWindowDimensions();
  const blocks = useMemo(() => (html ? htmlBlocks(parseHtml(html)) : []), [html]);
  if (!html) return null;
  return <HtmlView blocks={blocks} width={Math.max(0, width - horizontalPadding)} />;
});
