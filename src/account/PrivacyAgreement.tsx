/*
 * Shows the agreement's blocks through LegalText, in the look meant for agreements.
 */
import {agreementBlocks} from './legal/agreementText';
import {agreementLook, LegalText} from './legal/LegalText';

export function PrivacyAgreement() {
  return (
    <LegalText
      blocks={agreementBlocks}
      look={agreementLook}
      testID="agreement"
    />
  );
}
