import { ABOUT_TEXT } from '../../res/policy_texts';
import { PageFrame } from '../../widgets/page_frame';

export function About() {
  return <PageFrame preset="info" title="Về chúng tôi" text={ABOUT_TEXT} />;
}
