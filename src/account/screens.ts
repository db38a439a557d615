import type {ScreenRegistry} from '../app/navigation/ScreenRegistry';
import {AuditRecords} from './AuditRecords';
import {AuthenticationSubmission} from './AuthenticationSubmission/AuthenticationSubmission';
import {CancelText} from './CancelText';
import {Center} from './Center/Center';
import {CenterInfoSet} from './CenterInfoSet/CenterInfoSet';
import {CenterSet} from './CenterSet';
import {PrivacyAgreement} from './PrivacyAgreement';
import {PrivacyServices} from './PrivacyServices';

// This feature's screens by route name; routes missing here show a plain titled page.
export const screens: ScreenRegistry = {
  Center,
  CenterSet,
  CancelText,
  CenterInfoSet,
  AuthenticationSubmission,
  AuditRecords,
  PrivacyAgreement,
  PrivacyServices,
};
