/*
 * Shows what disabling an account leads to, as three bullets inside the shared IntroductionPage
 * layout, and moves on to '/daVerifyNumber' when the user proceeds. It holds no state and sends no
 * request; the form behind that route does the work.
 */
import React from 'react';

import { AppNavigator } from '../../../core/navigation';
import { useAppLocalizations } from '../../../ui/l10n';
import { BulletRow } from './kit/authWidgets';
import { IntroductionPage } from './EnableAccountPage';

export function DisableAccountPage() {
  const t = useAppLocalizations();
  return (
    <IntroductionPage
      testID="disable-account-page"
      image="assets/authentication/enable.png"
      title={t.authDisableAccount}
      text={t.disableAccountText}
      heading={t.afterDisabling}
      onProceed={() => AppNavigator.pushRoute('/daVerifyNumber')}
    >
      <BulletRow text={t.disableBullet1} />
      <BulletRow text={t.disableBullet2} />
      <BulletRow text={t.disableBullet3} />
    </IntroductionPage>
  );
}
