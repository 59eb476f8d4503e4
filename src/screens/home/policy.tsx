/*
 * Shows the fixed policy text under its title in a PageFrame.
 */
import { POLICY_TEXT } from '../../res/policy_texts';
import { PageFrame } from '../../widgets/page_frame';

export function Policy() {
  return <PageFrame preset="info" title="Điều khoản và chính sách" text={POLICY_TEXT} />;
}
