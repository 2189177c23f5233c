import { useCallback, useState } from 'react';

import { holders, useUserProvider } from '../../../common/holders';
import { convertLookAlike } from '../../../generated/json/base/json_record';
import { usePageSend } from '../../../net/use_page_send';
import type { ChangeNotifier } from '../../../widgets/change_notifier';
import { useChangeNotifierMixin } from '../../../widgets/change_notifier_mixin';
import { useFocusNode } from '../../../widgets/focus_node';
import { useTextController } from '../../../widgets/text_controller';
import { Session } from '../../../util/session';
import { LoginApi } from '../login_api';
import { UserDataUser } from '../models/user_entity';

/** The profile form: name, phone and e-mail, sent to the server; the account it sends back is kept. */
export function useUserInfoPage() {
  const send = usePageSend();
  const nameController = useTextController();
  const phoneController = useTextController();
  const emailController = useTextController();
  const nameFocusNode = useFocusNode();
  const phoneFocusNode = useFocusNode();
  const emailFocusNode = useFocusNode();
  const [clickable, setClickable] = useState(false);

  // Read on every draw: the request carries the id of the user held at the last draw.
  const userId = useUserProvider().user?.user?.id ?? '';

  const verify = useCallback(
    () =>
      setClickable(nameController.text !== '' && phoneController.text !== '' && emailController.text !== ''),
    [nameController, phoneController, emailController],
  );

  // The fields start from the held user once, when the page opens; what is typed afterwards is kept.
  const initData = () => {
    const user = holders().user.user?.user;
    nameController.setText(user?.nickName ?? '');
    phoneController.setText(user?.phone ?? '');
    emailController.setText(user?.email ?? '');
  };

  useChangeNotifierMixin({
    changeNotifier: () =>
      new Map<ChangeNotifier, (() => void)[] | null>([
        [nameController, [verify]],
        [phoneController, [verify]],
        [emailController, [verify]],
        [nameFocusNode, null],
        [phoneFocusNode, null],
        [emailFocusNode, null],
      ]),
    initState: initData,
  });

  const updateUserInfo = async () => {
    const reply = await send(
      LoginApi.updateUserInfo({
        email: emailController.text,
        id: userId,
        phone: phoneController.text,
        username: nameController.text,
      }),
    );
    if (!reply.ok || !reply.data) return;
    Session.replaceAccount(convertLookAlike(reply.data, UserDataUser));
  };

  return {
    nameController,
    phoneController,
    emailController,
    nameFocusNode,
    phoneFocusNode,
    emailFocusNode,
    clickable,
    updateUserInfo,
  };
}
