import type {ScreenRegistry} from '../core/navigation/ScreenRegistry';
import {AccountManage} from './AccountManage';
import {AddAcount} from './AddAcount';
import {AuditRecords} from './AuditRecords';
import {AuthenticationSubmission} from './AuthenticationSubmission/AuthenticationSubmission';
import {BusinessLogin} from './BusinessLogin';
import {CancelText} from './CancelText';
import {Center} from './Center/Center';
import {CenterInfoSet} from './CenterInfoSet/CenterInfoSet';
import {CenterSet} from './CenterSet';
import {ChangeAcount} from './ChangeAcount';
import {ChangeAcountNew} from './ChangeAcountNew';
import {ChangeBinding} from './ChangeBinding';
import {CheckStatus} from './CheckStatus';
import {FailStatus} from './FailStatus';
import {Feedback} from './Feedback';
import {PerfectInfo} from './PerfectInfo/PerfectInfo';
import {Policy} from './Policy';
import {PrivacyAgreement} from './PrivacyAgreement';
import {PrivacyServices} from './PrivacyServices';
import {PerfectInformation} from './Synchronization/PerfectInformation';
import {Synchronization} from './Synchronization/Synchronization';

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
  AccountManage,
  AddAcount,
  ChangeBinding,
  ChangeAcount,
  ChangeAcountNew,
  Feedback,
  Policy,
  PerfectInfo,
  BusinessLogin,
  CheckStatus,
  FailStatus,
  Synchronization,
  perfectInformation: PerfectInformation,
};
