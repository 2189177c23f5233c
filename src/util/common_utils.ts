// CommonUtils gathers app-wide helpers under one name. Each group lives in its own module and is spread in
// here; to add one:
//
//   import { SignOutHelpers } from './sign_out_helpers';
//   export const CommonUtils = { ...NumberHelpers, ...SignOutHelpers };
//
// A contributing module must not import CommonUtils itself (import the group it needs, e.g. NumberHelpers
// from '../common/number_helpers'): the spread copies members when this file runs, so an import cycle through here
// would leave them undefined.
import { NoticeTagHelpers } from '../widgets/notice_tag_view';
import { CustomerServiceHelpers } from './customer_service_utils';
import { SignOutHelpers } from './exit_current_user';
import { NumberHelpers } from '../common/number_helpers';
import { PushHelpers } from './push_utils';
import { VersionHelpers } from './version_utils';

export const CommonUtils = {
  ...NumberHelpers,
  ...SignOutHelpers,
  ...NoticeTagHelpers,
  ...CustomerServiceHelpers,
  ...PushHelpers,
  ...VersionHelpers,
};
