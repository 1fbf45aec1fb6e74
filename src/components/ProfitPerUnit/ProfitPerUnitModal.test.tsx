/*
 * Renders the breakdown sheet inside a mocked modal context and walks through one session: footer
 * hidden, a group opened and closed again, then the sheet closed. Because the context is a plain
 * object of mock functions, the calls to the surrounding sheet can be checked without drawing it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ModalContext } from '@/components/BottomSheet/ModalContext';
import { i18n } from '@/i18n';

import ProfitPerUnitModal from './ProfitPerUnitModal';
import { asMoneyRows } from './profitTree';

const sheet = () => ({
  openModal: jest.fn(),
  closeModal: jest.fn(),
  setModalData: jest.fn(),
  isOpen: true,
  isFull: false,
});

describe('ProfitPerUnitModal', () => {
  beforeEach(() => {
    i18n.locale = 'en-US';
  });

  it('hides the footer, opens a figure to its parts and closes the sheet', () => {
    // The two child fees add up to their parent, -3.75 + -3.86 = -7.61, but the parent's value is
    // given, not computed by the component.
    const modal = sheet();
    const rows = asMoneyRows([
      { key: 'Price', value: 24.99 },
      {
        key: 'AmazonFees',
        value: -7.61,
        children: [
          { key: 'ReferralFee', value: -3.75 },
          { key: 'AmazonFeesFBA', value: -3.86 },
        ],
      },
      { key: 'Margin', value: 9.58 },
    ]);
    render(
      <ModalContext.Provider value={modal}>
        <ProfitPerUnitModal
          profitDetails={rows}
          currency="USD"
          boldKeys={['Margin', 'VAT']}
          headerText="Profit per unit"
        />
      </ModalContext.Provider>,
    );
    expect(modal.setModalData).toHaveBeenCalledWith({ hideButton: true });
    expect(screen.getByText('Profit (estimated)')).toBeTruthy();
    expect(screen.getByText('-$ 7.61')).toBeTruthy();
    // queryByText gives null for absent text where getByText would throw, so it is the form needed
    // to prove the group starts closed.
    expect(screen.queryByText('Referral Fee')).toBeNull();

    fireEvent.press(screen.getByTestId('profitRow-AmazonFees'));
    expect(screen.getByText('Referral Fee')).toBeTruthy();
    expect(screen.getByText('-$ 3.86')).toBeTruthy();

    // A second press on the same row must remove the children again, which shows that the press
    // toggles rather than only opens.
    fireEvent.press(screen.getByTestId('profitRow-AmazonFees'));
    expect(screen.queryByText('Referral Fee')).toBeNull();

    fireEvent.press(screen.getByTestId('profitPerUnit-close'));
    expect(modal.closeModal).toHaveBeenCalled();
  });
});
