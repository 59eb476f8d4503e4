import { ABOUT_TEXT } from '../../res/policy_texts';
import { InfoTextPage } from './info_text_page';

export function About() {
  return <InfoTextPage title="Về chúng tôi" text={ABOUT_TEXT} />;
}
