/*
 * Checks several small form components as a user meets them inside a bottom sheet. They are
 * mounted with a real store and theme, while the sheet's context is replaced by mocks, so a test
 * can read what a component asks of the sheet and press its apply button by hand.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { of } from 'rxjs';

import { ModalContext } from '@/components/BottomSheet/ModalContext';
import type { ModalContextValue } from '@/components/BottomSheet/types';
import { t } from '@/i18n';
import { configureStore } from '@/store/configureStore';
import { lightTokens } from '@/theme/lightTokens';
import { ThemeProvider } from '@/theme';

import CheckboxRow from './CheckboxRow';
import ErrorMessage from './ErrorMessage';
import InfoIconModal from './InfoIconModal';
import SelectType from './SelectType';

/**
 * Answers each operation at once with empty data, so no test reaches a network. One client serves
 * the whole file.
 */
const client = new ApolloClient({
  link: new ApolloLink(() => of({ data: {} })),
  cache: new InMemoryCache(),
  devtools: { enabled: false },
});

function mount(element: ReactElement) {
  // Created per mount, so the recorded footers belong to the component under test and to no
  // earlier one.
  const setModalData = jest.fn();
  const modal: ModalContextValue = {
    openModal: jest.fn(),
    closeModal: jest.fn(),
    setModalData,
    isOpen: true,
    isFull: false,
  };
  const view = render(
    <Provider store={configureStore()}>
      <ApolloProvider client={client}>
        <ThemeProvider>
          <ModalContext.Provider value={modal}>{element}</ModalContext.Provider>
        </ThemeProvider>
      </ApolloProvider>
    </Provider>,
  );
  // What the sheet's apply button shows now: the last footer the page set.
  const footer = () => setModalData.mock.calls[setModalData.mock.calls.length - 1][0];
  // footer is returned as a function, not as a value, so each call reads the latest state after a
  // press. It throws if the component never set a footer.
  return { ...view, footer };
}

/**
 * Merges nested style arrays into one object, so a test can read the value that finally applies.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('SelectType with its apply button', () => {
  const types = ['Active', 'Paused', 'Inactive'];

  it('enables apply only while the marked item differs from the current one', () => {
    const onSelect = jest.fn();
    const { footer } = mount(
      <SelectType type="Active" types={types} onSelect={onSelect} hideButton={false} />,
    );
    // Before any tap the marked item equals the current one, so there is nothing to apply.
    expect(footer()).toMatchObject({ hideButton: false, disabled: true });
    fireEvent.press(screen.getByTestId('selectType-option-Paused'));
    // A tap just marks the item; the callback has to wait for the apply button.
    expect(onSelect).not.toHaveBeenCalled();
    expect(footer()).toMatchObject({ disabled: false, title: t('marketplaces.buttons.apply') });
    fireEvent.press(screen.getByTestId('selectType-option-Active'));
    // Going back to the current item disables the button again, so the state follows the
    // comparison and not the mere fact of a tap.
    expect(footer()).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId('selectType-option-Paused'));
    // Calls the handler from the newest footer; an older one could still carry the earlier choice.
    footer().onClick();
    expect(onSelect).toHaveBeenCalledWith('Paused');
  });

  it.each([
    ['a campaign', true, ['Active', 'Paused']],
    ['not a campaign', false, ['Active', 'Paused', 'Inactive']],
  ])(
    'for %s, "Inactive" is listed only outside campaigns, current or not',
    (_n, isCampaign, shown) => {
      // The current type is "Inactive" on purpose: being current must not keep it in a campaign's
      // list.
      mount(
        <SelectType
          type="Inactive"
          types={types}
          onSelect={jest.fn()}
          hideButton={false}
          isCampaign={isCampaign}
        />,
      );
      for (const item of types) {
        const row = screen.queryByTestId(`selectType-option-${item}`);
        // Both directions are checked, so an extra row fails the test just as a missing one does.
        if (shown.includes(item)) expect(row).toBeTruthy();
        else expect(row).toBeNull();
      }
    },
  );
});

describe('CheckboxRow', () => {
  it('active and disabled: a grey box that keeps its checkmark, the title greyed, taps ignored', () => {
    const onPress = jest.fn();
    mount(<CheckboxRow title="Amazon.de" isActive disabled onPress={onPress} testID="row" />);
    const row = screen.getByTestId('row');
    // The press below proves the handler is cut off, not just that the row reports itself as
    // disabled.
    expect(row).toBeDisabled();
    fireEvent.press(row);
    expect(onPress).not.toHaveBeenCalled();
    const title = screen.getByText('Amazon.de');
    expect(flat(title.props.style).color).toBe(lightTokens.contentGeneralDisabled);
    // The box has no testID, so it is found by position: two levels up from the title, then the
    // first element that is not the title's own branch. A change in the row's nesting breaks this
    // lookup.
    const box = title.parent?.parent?.children.find(
      (child) => typeof child !== 'string' && child !== title.parent,
    );
    // If no box was found, the expression is not an object and the match fails, so a missing box
    // cannot pass unnoticed.
    expect(box && typeof box !== 'string' && flat(box.props.style)).toMatchObject({
      backgroundColor: '#E6E6E6',
      borderColor: '#E6E6E6',
    });
    // Being disabled must not hide that the row is ticked.
    expect(screen.getByTestId('row').props.accessibilityState).toMatchObject({
      checked: true,
      disabled: true,
    });
  });
});

describe('ErrorMessage', () => {
  it.each([
    ['an empty message', ''],
    ['no message', undefined],
  ])('draws nothing for %s, not even its close control', (_n, error) => {
    // onClose is given so that the close control would have a reason to appear; the missing
    // message alone must keep it away.
    mount(<ErrorMessage error={error} onClose={jest.fn()} />);
    expect(screen.queryByTestId('errorMessage')).toBeNull();
    expect(screen.queryByTestId('errorMessage-close')).toBeNull();
  });
});

describe('InfoIconModal', () => {
  // An empty title has to behave like no title at all and lead to the same default text.
  it.each([
    ['no title and no value', {}],
    ['an empty title', { title: '' }],
  ])('with %s tells the shipping-cost tooltip', (_n, props) => {
    mount(<InfoIconModal {...props} />);
    const expected = t('productsInfo.modals.shippingCost.tooltip');
    // Makes sure the text exists, since the comparison below would mean little against an empty
    // one.
    expect(expected).not.toBe('');
    const trigger = screen.getByTestId('infoIcon');
    // The trigger is named by the text it opens: the tooltip's opening words.
    const label: string = trigger.props.accessibilityLabel;
    // Every string contains the empty string, so without this check an empty label would pass the
    // last one.
    expect(label.length).toBeGreaterThan(0);
    // Tags are removed first because the label is plain text: "a <b>c</b>" is compared as "a c".
    expect(expected.replace(/<[^>]+>/g, '')).toContain(label);
  });
});
