import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Form, FormState } from '../format/FormState';
import { FocusNode, TextEditingController } from '../format/TextEditingController';
import { renderWithKit } from '../testing/renderWithKit';
import { AmountTextField } from './AmountTextField';
import { CustomPinput } from './CustomPinput';
import { CustomTextField } from './CustomTextField';
import { buildTheme, defaultPinTheme } from '../theme';
import { contrastRatio, over } from '../theme/tones';

/** Types the keys one by one, as a keyboard would: each edit is the field's current text plus one key. */
function typeKeys(testID: string, controller: TextEditingController, keys: string) {
  for (const k of keys) fireEvent.changeText(screen.getByTestId(testID), controller.text + k);
}

describe('AmountTextField', () => {
  function field(start = '') {
    const c = new TextEditingController(start);
    const onChanged = jest.fn();
    renderWithKit(<AmountTextField hint="0.00" controller={c} onChanged={onChanged} testID="amount" />);
    return { c, onChanged, shown: () => screen.getByTestId('amount').props.value as string };
  }
  const paste = (text: string) => fireEvent.changeText(screen.getByTestId('amount'), text);

  // Each edit as a member makes it: typed key by key, pasted into the empty field, and over (or after) the
  // "0.0" a page puts in for a preset of zero. Whatever way, the field ends on the amount the edit writes.
  describe.each<[string, string]>([
    ['0.5', '0.5'],
    ['.5', '0.5'],
    ['00012', '12'],
    ['1,000.50', '1000.50'],
    ['1,00,000', '100000'],
    ['0', '0'],
  ])('the edit %j', (edit, kept) => {
    it.each<[string, string, (c: TextEditingController) => void]>([
      ['typed into the empty field', '', (c) => typeKeys('amount', c, edit)],
      ['pasted into the empty field', '', () => paste(edit)],
      ['typed after the page’s 0.0', '0.0', (c) => typeKeys('amount', c, edit)],
      ['pasted after the page’s 0.0', '0.0', () => paste(`0.0${edit}`)],
      ['pasted over the page’s 0.0', '0.0', () => paste(edit)],
    ])(`%s keeps ${JSON.stringify(kept)}`, (_how, start, make) => {
      const { c, onChanged, shown } = field(start);
      make(c);
      expect(c.text).toBe(kept);
      expect(shown()).toBe(kept);
      // Only accepted edits are reported, the last one being what the field keeps.
      expect(onChanged.mock.calls.at(-1)?.[0]).toBe(kept);
    });
  });

  it.each([
    ['12.5.', '12.5'], // a second point is refused, the amount stays
    ['01', '1'], // a leading zero says nothing: the number is 1
    ['1a2', '12'],
    ['1,5', '15'], // a comma that groups nothing is refused as it is typed
    ['0.05', '0.05'], // a zero the member typed is his: the 5 goes after it
    ['100000', '100000'],
  ])('typing %j keeps %j', (keys, kept) => {
    const { c, shown } = field();
    typeKeys('amount', c, keys);
    expect(c.text).toBe(kept);
    expect(shown()).toBe(kept);
  });

  it.each(['1,5', '1000,50', '12.5.1', '-5', '5e3'])('refuses the paste %j and keeps what it had', (text) => {
    const { c } = field('250');
    paste(text);
    expect(c.text).toBe('250');
  });

  it('replaces the page’s zero only: after a refused key, before it, and never an amount the page put in', () => {
    const zero = field('0.0');
    typeKeys('amount', zero.c, 'x5');
    expect(zero.c.text).toBe('5');
    screen.unmount();
    // The cursor before the zero, or in it: the key still takes the zero's place.
    for (const edit of ['50.0', '0.50']) {
      const before = field('0.0');
      paste(edit);
      expect(before.c.text).toBe('5');
      screen.unmount();
    }
    const preset = field('500.0');
    typeKeys('amount', preset.c, '5');
    expect(preset.c.text).toBe('500.05');
  });

  it('lets the member clear the field', () => {
    const { c } = field('50');
    paste('');
    expect(c.text).toBe('');
  });
});

describe('CustomPinput cells', () => {
  const border = () => StyleSheet.flatten(screen.getByTestId('pin-cell-1').props.style).borderColor as string;

  // An empty cell is seen by its border alone: on the pages and the cards and sheets, in either theme.
  it.each([
    ['the default outline, light', false, undefined],
    ['the default outline, dark', true, undefined],
    ['a faint grey a page gives, light', false, '#5A6F8166'],
    ['a faint grey a page gives, dark', true, '#A3A3A366'],
  ])('%s: the empty cell border reaches 3:1', (_, dark, color) => {
    renderWithKit(
      <CustomPinput length={4} controller={new TextEditingController()} color={color} testID="pin" />,
      {
        dark,
      },
    );
    const theme = buildTheme({ dark });
    const on = [theme.colorScheme.surface, theme.colorScheme.background, theme.scaffoldBackgroundColor];
    expect(Math.min(...on.map((b) => contrastRatio(over(border(), b), b)))).toBeGreaterThanOrEqual(3);
  });

  it('takes a cell look of its own where one is given', () => {
    const theme = buildTheme({ dark: true });
    const look = defaultPinTheme(theme, { width: 400, height: 800, ratio: 1 });
    renderWithKit(
      <CustomPinput length={5} controller={new TextEditingController('1')} cellTheme={look} testID="pin" />,
      {
        dark: true,
      },
    );
    const cell = StyleSheet.flatten(screen.getByTestId('pin-cell-1').props.style);
    expect(cell.borderColor).toBe('#5A6F81FF');
    expect([cell.width, cell.height]).toEqual([look.width, look.height]);
  });
});

describe('CustomPinput masking', () => {
  const dots = () => screen.queryAllByTestId(/^pin-dot-/).length;
  const digits = () => screen.queryAllByTestId(/^pin-digit-/).length;

  it.each([
    // isShow, isChangeTrans, isCT, obscured at start
    [false, false, false, false],
    [false, false, true, false],
    [true, false, false, true],
    [true, true, false, false],
    [true, true, true, true],
    [false, true, true, true],
  ])('isShow %p isChangeTrans %p isCT %p: obscured %p', (isShow, isChangeTrans, isCT, obscured) => {
    const c = new TextEditingController('12345');
    renderWithKit(
      <CustomPinput
        length={5}
        controller={c}
        isShow={isShow}
        isChangeTrans={isChangeTrans}
        isCT={isCT}
        testID="pin"
      />,
    );
    expect([dots(), digits()]).toEqual(obscured ? [5, 0] : [0, 5]);
  });

  it('Show Pin reveals the digits and then reads Hide Pin; without isShow there are no controls', () => {
    const c = new TextEditingController('123');
    const onForgot = jest.fn();
    const { unmount } = renderWithKit(
      <CustomPinput length={5} controller={c} isShow isForgot onTap={onForgot} testID="pin" />,
    );
    expect(dots()).toBe(3);
    fireEvent.press(screen.getByText('Show Pin'));
    expect([dots(), digits()]).toEqual([0, 3]);
    expect(screen.getByText('Hide Pin')).toBeTruthy();
    fireEvent.press(screen.getByText('Forgot PIN?'));
    expect(onForgot).toHaveBeenCalledTimes(1);
    unmount();

    renderWithKit(<CustomPinput length={4} controller={new TextEditingController('12')} testID="pin" />);
    expect(screen.queryByText(/Show|Hide|Forgot/)).toBeNull();
    expect(digits()).toBe(2);
  });

  it('keeps digits only, at most its length', () => {
    const c = new TextEditingController();
    renderWithKit(<CustomPinput length={4} controller={c} testID="pin" />);
    fireEvent.changeText(screen.getByTestId('pin'), '1a2-3456');
    expect(c.text).toBe('1234');
  });

  it('shows its texts in Nepali', () => {
    renderWithKit(<CustomPinput length={5} controller={new TextEditingController()} isShow isForgot />, {
      locale: 'ne',
    });
    expect(screen.getByText('देखाउनुहोस् Pin')).toBeTruthy();
    expect(screen.getByText('पिन बिर्सिनुभयो ?')).toBeTruthy();
  });
});

describe('CustomTextField', () => {
  it('a password field opens obscured and the eye shows it; without the suffix it cannot be shown', () => {
    const c = new TextEditingController('secret');
    const { unmount } = renderWithKit(
      <CustomTextField label="Password" controller={c} isPassword testID="pw" />,
    );
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('pw-eye'));
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(false);
    unmount();

    renderWithKit(
      <CustomTextField label="Password" controller={c} isPassword showSuffix={false} testID="pw" />,
    );
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(true);
    expect(screen.queryByTestId('pw-eye')).toBeNull();
  });

  it('applies its input filters to every edit and reports the kept text', () => {
    const c = new TextEditingController();
    const onChanged = jest.fn();
    renderWithKit(
      <CustomTextField
        label="Mobile No."
        controller={c}
        inputFilters={[(next) => next.replace(/\D+/g, '')]}
        onChanged={onChanged}
        testID="mobile"
      />,
    );
    fireEvent.changeText(screen.getByTestId('mobile'), '98a41');
    expect(c.text).toBe('9841');
    expect(onChanged).toHaveBeenLastCalledWith('9841');
  });

  it('a tap released outside every field goes to the focused one, and the tapped button still works', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    const outsideOfA = jest.fn();
    const pressed = jest.fn();
    renderWithKit(
      <View testID="background">
        <CustomTextField
          label="A"
          controller={new TextEditingController()}
          onTapOutside={outsideOfA}
          testID="a"
        />
        <CustomTextField label="B" controller={new TextEditingController()} testID="b" />
        <Pressable onPress={pressed} testID="button">
          <Text>Go</Text>
        </Pressable>
      </View>,
    );
    const tap = (testID: string) => {
      fireEvent(screen.getByTestId(testID), 'touchStart');
      fireEvent(screen.getByTestId(testID), 'touchEnd');
    };

    fireEvent(screen.getByTestId('a'), 'focus');
    tap('a');
    tap('b'); // another field is not outside
    expect(outsideOfA).not.toHaveBeenCalled();
    tap('button');
    fireEvent.press(screen.getByTestId('button'));
    expect(outsideOfA).toHaveBeenCalledTimes(1);
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();

    fireEvent(screen.getByTestId('a'), 'blur');
    fireEvent(screen.getByTestId('b'), 'focus');
    tap('background'); // by default the focus goes and the keyboard closes
    expect(dismiss).toHaveBeenCalledTimes(1);
    fireEvent(screen.getByTestId('b'), 'blur');
    tap('background'); // nothing has the focus any more
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(outsideOfA).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });

  it.each([
    [
      'amount field',
      (c: TextEditingController) => <AmountTextField controller={c} hint="0" testID="field" />,
    ],
    ['PIN entry', (c: TextEditingController) => <CustomPinput length={5} controller={c} testID="field" />],
  ])('a tap outside the focused %s closes the keyboard; a tap on it does not', (_, field) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    renderWithKit(<View testID="background">{field(new TextEditingController())}</View>);
    const tap = (testID: string) => {
      fireEvent(screen.getByTestId(testID), 'touchStart');
      fireEvent(screen.getByTestId(testID), 'touchEnd');
    };
    fireEvent(screen.getByTestId('field'), 'focus');
    tap('field');
    expect(dismiss).not.toHaveBeenCalled();
    tap('background');
    expect(dismiss).toHaveBeenCalledTimes(1);
    fireEvent(screen.getByTestId('field'), 'blur');
    dismiss.mockRestore();
  });
});

describe('a floated field label', () => {
  it.each([
    ['light', false, false],
    ['dark', true, false],
    ['light, focused', false, true],
  ])('has no fill of its own and breaks the outline where it stands (%s)', (_, dark, focus) => {
    renderWithKit(
      <CustomTextField label="Password" controller={new TextEditingController('secret')} testID="field" />,
      { dark },
    );
    if (focus) fireEvent(screen.getByTestId('field'), 'focus');
    const styleOf = (n: ReactTestInstance) => StyleSheet.flatten(n.props.style) ?? {};
    const host = (n: ReactTestInstance) => typeof n.type === 'string';
    // The floated label is the field's own name, kept from readers: it is looked for among hidden elements too.
    const text = screen.getByText('Password', { includeHiddenElements: true });
    let box = text;
    while (!(host(box) && box.props.onLayout)) box = box.parent!;
    let frame = box.parent!;
    while (!host(frame)) frame = frame.parent!;
    // From the label's text up to the field's frame: nothing between it and the page paints a background.
    for (let node: ReactTestInstance | null = text; node && node !== frame.parent; node = node.parent) {
      expect([undefined, 'transparent']).toContain(styleOf(node).backgroundColor);
    }
    act(() => fireEvent(box, 'layout', { nativeEvent: { layout: { x: 10, y: -9, width: 64, height: 18 } } }));
    // The top edge is drawn on both sides of the label and left open under it.
    const pieces = frame.findAll((n) => host(n) && n !== box && styleOf(n).position === 'absolute');
    const open = pieces.find((p) => styleOf(p).width === 64);
    expect(open && [styleOf(open).left, styleOf(open).borderTopWidth ?? 0]).toEqual([10, 0]);
    expect(styleOf(frame).borderTopColor).toBe('transparent');
    expect(pieces.filter((p) => (styleOf(p).borderTopWidth ?? 0) > 0)).toHaveLength(2);
  });
});

describe('a form with fields in error', () => {
  const required = (text: string) => (text === '' ? 'This Field is required.' : undefined);

  /** Two fields of one form; the focus requests each field's input gets, by its test id. */
  function twoFields(form: FormState, first: TextEditingController, second: TextEditingController) {
    const nodes = { a: new FocusNode(), b: new FocusNode() };
    // A validator made anew on every render, as pages write them: the fields must keep their order anyway.
    const page = () => (
      <Form form={form}>
        <CustomTextField
          controller={first}
          label="A"
          validator={(t) => required(t)}
          focusNode={nodes.a}
          testID="a"
        />
        <AmountTextField
          hint="0"
          controller={second}
          validator={(t) => required(t)}
          focusNode={nodes.b}
          testID="b"
        />
      </Form>
    );
    const view = renderWithKit(page());
    // The inputs share one mocked `focus`: which input it was called on tells the fields apart.
    const focused = () =>
      (['a', 'b'] as const).filter((k) =>
        (nodes[k].input?.focus as jest.Mock | undefined)?.mock.contexts.includes(nodes[k].input),
      );
    return { rerender: () => view.rerender(page()), focused };
  }

  it.each([
    ['both empty', '', '', ['a']],
    ['only the second empty', 'x', '', ['b']],
    ['neither empty', 'x', '1', []],
  ])('validating with %s focuses the first field in error, after a re-render too', (_, a, b, expected) => {
    const form = new FormState();
    const fields = twoFields(form, new TextEditingController(a), new TextEditingController(b));
    fields.rerender();
    let valid: boolean | undefined;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(expected.length === 0);
    expect(fields.focused()).toEqual(expected);
  });

  it('a check that runs while the member is elsewhere leaves the focus alone', () => {
    const form = new FormState();
    const fields = twoFields(form, new TextEditingController(), new TextEditingController());
    let valid: boolean | undefined;
    act(() => {
      valid = form.validate({ focusFirstError: false });
    });
    expect(valid).toBe(false);
    expect(fields.focused()).toEqual([]);
  });

  it('a field is described by its error, said once: with the focus the check sends, or as it comes under typing', () => {
    const form = new FormState();
    const controller = new TextEditingController();
    renderWithKit(
      <Form form={form}>
        <CustomTextField controller={controller} label="Remarks" validator={required} testID="r" />
      </Form>,
    );
    expect(screen.getByTestId('r').props.accessibilityHint).toBeUndefined();
    act(() => {
      form.validate();
    });
    // The check sent the focus to the field, which says its error: no live region says it again.
    expect(screen.getByText('This Field is required.')).not.toHaveProp('aria-live');
    // A phone's reader hears it after the field's name.
    expect(screen.getByTestId('r')).toHaveProp('accessibilityHint', 'This Field is required.');
    fireEvent.changeText(screen.getByTestId('r'), 'a');
    fireEvent.changeText(screen.getByTestId('r'), '');
    // An error that comes as the member types is said as it comes.
    expect(screen.getByText('This Field is required.')).toHaveProp('aria-live', 'polite');
  });
});
