import { memo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHTML, { type DomVisitorCallbacks, type RenderersProps } from 'react-native-render-html';

// Tags whose content is code, a form or another document: never shown.
const DROPPED_TAGS = [
  'script',
  'style',
  'noscript',
  'template',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'link',
  'meta',
  'base',
  'svg',
  'math',
];

const ABSOLUTE_HTTP = /^https?:\/\/[^\s]+$/i;

// Descriptions come from the service: no handler, link or non-http(s) picture survives the parse.
function stripElement(element: { name: string; attribs: Record<string, string> }): void {
  for (const name of Object.keys(element.attribs)) {
    const lower = name.toLowerCase();
    if (lower.startsWith('on') || lower === 'href' || lower === 'srcset' || lower === 'action' || lower === 'formaction') {
      delete element.attribs[name];
    }
  }
}

// A picture is dropped whole unless it loads from an absolute http(s) address.
function isUnsafePicture(node: unknown): boolean {
  const element = node as { name?: string; attribs?: Record<string, string> };
  return element.name === 'img' && !ABSOLUTE_HTTP.test((element.attribs?.src ?? '').trim());
}

const domVisitors: DomVisitorCallbacks = { onElement: stripElement };

const renderersProps: Partial<RenderersProps> = {
  // A second guard: even a link the parse missed does nothing when tapped.
  a: { onPress: () => {} },
  img: { enableExperimentalPercentWidth: true },
};

export interface HtmlContentProps {
  html: string | undefined;
  // Defaults to the window width less the given horizontal padding.
  horizontalPadding?: number;
}

// A service HTML text shown with the renderer's default styles; pictures never wider than the text.
export const HtmlContent = memo(function HtmlContent({ html, horizontalPadding = 0 }: HtmlContentProps) {
  const { width } = useWindowDimensions();
  if (!html) return null;
  return (
    <RenderHTML
      source={{ html }}
      contentWidth={Math.max(0, width - horizontalPadding)}
      ignoredDomTags={DROPPED_TAGS}
      domVisitors={domVisitors}
      ignoreDomNode={isUnsafePicture}
      renderersProps={renderersProps}
    />
  );
});
