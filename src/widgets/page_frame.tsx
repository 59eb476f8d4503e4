import { WHITE } from '../res/colors';
import { AppBasePage, type AppBasePageProps } from './app_base_page';

export type PageFrameProps = Omit<AppBasePageProps, 'backgroundColor' | 'statusBarBrightness'> & {
  backgroundColor?: string;
};

/** `AppBasePage` as the pages use it: white behind the body unless told otherwise, the light status-bar style. */
export function PageFrame({ backgroundColor = WHITE, ...frame }: PageFrameProps) {
  return <AppBasePage {...frame} backgroundColor={backgroundColor} statusBarBrightness="light" />;
}
