/*
 * Checks that the amount field takes its limits from the transfer rules and has none of its own.
 * The rules module is mocked with one decimal and a maximum of 500, while its other exports stay
 * real.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { HttpApi } from '../../../../net/http_api';
import { FinancePaths } from '../../../../routers/route_paths';
import { openPage, resetApp } from '../../../../testing/app_harness';
import { envelope } from '../../../../testing/fake_transport';

// The page's rules own the transfer bounds: other bounds there are the field's bounds too.
jest.mock('../../utils/transfer_rules', () => ({
  ...jest.requireActual('../../utils/transfer_rules'),
  transferAmountBounds: { decimals: 1, max: 500 },
}));

afterEach(resetApp);

it('the amount field keeps typing inside the bounds of the transfer rules', async () => {
  jest.useFakeTimers();
  await openPage(FinancePaths.transfer, {
    replies: {
      [HttpApi.getUserWalletInfo]: envelope(200, { thirdPartyWallet: [], userWallet: { balanceFee: 500, status: 10 } }),
    },
    signedIn: true,
  });
  // Texts are typed in turn into one field: '12.34' has a decimal too many, so '12.3' stays; '500'
  // equals the maximum and is kept; '500.5' and '501' exceed it and leave '500'.
  const shown = ['12.3', '12.34', '500', '500.5', '501'].map((text) => {
    fireEvent.changeText(screen.getByTestId('amount'), text);
    return screen.getByTestId('amount').props.value;
  });
  expect(shown).toEqual(['12.3', '12.3', '500', '500', '500']);
});
