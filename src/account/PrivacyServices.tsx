/*
 * Shows the privacy blocks through LegalText, in the privacy look.
 */
import {LegalText, privacyLook} from './legal/LegalText';
import {privacyBlocks} from './legal/privacyText';

export function PrivacyServices() {
  return (
    <LegalText blocks={privacyBlocks} look={privacyLook} testID="privacy" />
  );
}
