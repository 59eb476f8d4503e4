/*
 * Fills the shared text page with the policy title and text.
 */
import { POLICY_TEXT } from '../../res/policy_texts';
import { InfoTextPage } from './info_text_page';

export function Policy() {
  return <InfoTextPage title="Điều khoản và chính sách" text={POLICY_TEXT} />;
}
