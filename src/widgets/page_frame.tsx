import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppStyle } from '../res/app_styles';
import { WHITE } from '../res/colors';
import { PageHeader, type PageHeaderProps } from './page_header';
import { PageShell, type PageShellProps } from './page_shell';

export type { ScaffoldHandle } from './page_shell';

type Shell = Omit<PageShellProps, 'body' | 'backgroundColor' | 'appBar'> & { backgroundColor?: string };

export type PageFrameProps = Shell &
  (
    | { preset: 'plain'; body: ReactNode; appBar?: ReactNode }
    | { preset: 'headed' | 'product' | 'entry'; title: string; body: ReactNode }
    | { preset: 'info'; title: string; text: string }
  );

type Preset = PageFrameProps['preset'];

// The header each titled preset draws.
const HEADERS: Record<Exclude<Preset, 'plain'>, Omit<PageHeaderProps, 'title'>> = {
  headed: { back: true, greyTitle: false, cart: false },
  product: { back: true, greyTitle: true, cart: true },
  info: { back: true, greyTitle: false, cart: false },
  entry: { back: false, greyTitle: true, cart: false },
};

// The page's form and its header scroll together, at least a screen tall.
function EntryBody({ header, children }: { header: ReactNode; children: ReactNode }) {
  const { height } = useWindowDimensions();
  return (
    <ScrollView bounces alwaysBounceVertical keyboardShouldPersistTaps="handled">
      <View style={[styles.entry, { minHeight: height }]}>
        {header}
        {children}
      </View>
    </ScrollView>
  );
}

// A long fixed text under its header, the two scrolling together.
function InfoBody({ header, text }: { header: ReactNode; text: string }) {
  return (
    <ScrollView testID="info-text-scroll">
      {header}
      <Text style={[AppStyle.derive(AppStyle.DEFAULT_16, { fontWeight: '400' }), styles.text]}>{text}</Text>
    </ScrollView>
  );
}

/**
 * The frame of every page: `plain` draws the body alone (the page draws any header of its own),
 * `headed` puts the back header above it, `product` the back header with the cart button,
 * `info` a long text scrolling with its header, and `entry` a page the app opens on, whose
 * header has no way back and scrolls with the form.
 */
export function PageFrame({ backgroundColor = WHITE, ...props }: PageFrameProps) {
  const { endDrawer, endDrawerWidth, scaffoldKey, testID } = props;
  const shell = { backgroundColor, endDrawer, endDrawerWidth, scaffoldKey, testID };
  if (props.preset === 'plain') return <PageShell {...shell} appBar={props.appBar} body={props.body} />;
  const header = <PageHeader title={props.title} {...HEADERS[props.preset]} />;
  switch (props.preset) {
    case 'info':
      return <PageShell {...shell} body={<InfoBody header={header} text={props.text} />} />;
    case 'entry':
      return <PageShell {...shell} body={<EntryBody header={header}>{props.body}</EntryBody>} />;
    default:
      return <PageShell {...shell} appBar={header} body={props.body} />;
  }
}

const styles = StyleSheet.create({
  entry: { backgroundColor: WHITE },
  text: { textAlign: 'justify', paddingHorizontal: 20, paddingVertical: 16, backgroundColor: WHITE },
});
