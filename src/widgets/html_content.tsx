import { memo, useEffect, useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { fetchHtmlParts, loadedHtmlParts } from './html_parts_loader';
import type { HtmlParts } from './html_parts_loader_types';

export interface HtmlContentProps {
  html: string | undefined;
  // Defaults to the window width less the given horizontal padding.
  horizontalPadding?: number;
}

// The parser's code, drawn with in the render that needs it once it is in, else once it comes.
function useHtmlParts(): HtmlParts | undefined {
  const [parts, setParts] = useState(loadedHtmlParts);
  useEffect(() => {
    if (parts) return undefined;
    let gone = false;
    fetchHtmlParts().then(
      (arrived) => gone || setParts(() => arrived),
      () => undefined,
    );
    return () => {
      gone = true;
    };
  }, [parts]);
  return parts;
}

/**
 * A service HTML text shown with a browser's default look. It is parsed into
 * plain text and boxes: no script, handler or link survives, pictures load
 * only from absolute http(s) addresses and are never wider than the text.
 */
export const HtmlContent = memo(function HtmlContent({ html, horizontalPadding = 0 }: HtmlContentProps) {
  const { width } = useWindowDimensions();
  const parts = useHtmlParts();
  const blocks = useMemo(() => (html && parts ? parts.htmlBlocks(parts.parseHtml(html)) : []), [html, parts]);
  if (!html || !parts) return null;
  return <parts.HtmlView blocks={blocks} width={Math.max(0, width - horizontalPadding)} />;
});
