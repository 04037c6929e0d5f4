import React, { useCallback, useEffect, useId, useRef, useState } from 'react';
import {
  Platform,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { focusAnew, useFormField } from '../format/FormState';
import {
  useControllerText,
  type FocusNode,
  type InputFilter,
  type TextEditingController,
} from '../format/TextEditingController';
import { useAppLocalizations } from '../l10n';
import { useResponsive } from '../responsive/ResponsiveCalculator';
import { useAppTheme } from '../theme/AppThemeProvider';
import { kitTextStyle, textLanguageProps, unseenText, useNameLanguage, useTextLanguage } from './CustomText';
import { kitFocusOnly } from './focusFrame';
import { MaterialIcon } from './MaterialIcon';
import { NotchedLabel } from './notchedLabel';
import { useFieldFocus } from './tapOutside';
import { webAria } from './webAria';
import { NamedPressable } from './NamedPressable';

export type KeyboardKind = 'text' | 'number' | 'phone' | 'email' | 'visiblePassword' | 'multiline' | 'url';
export type KeyboardAction = 'next' | 'done' | 'newline' | 'search' | 'go' | 'send';
/**
 * When a field shows its validator's message (always once the form has been validated): after the member's first
 * edit, after the field first loses the focus, after any change of its text (the page's own writes included),
 * from the start, or never.
 */
export type ValidateMode = 'onUserInteraction' | 'onUnfocus' | 'onChange' | 'always' | 'disabled';

export function keyboardTypeOf(kind: KeyboardKind): KeyboardTypeOptions {
  switch (kind) {
    case 'number':
      return 'numeric';
    case 'phone':
      return 'phone-pad';
    case 'email':
      return 'email-address';
    case 'visiblePassword':
      return 'visible-password';
    case 'url':
      return 'url';
    default:
      return 'default';
  }
}

export function returnKeyOf(action: KeyboardAction): ReturnKeyTypeOptions {
  return action === 'newline' ? 'default' : action;
}

export interface CustomTextFieldProps {
  label?: string;
  controller: TextEditingController;
  keyboardType?: KeyboardKind;
  textInputAction?: KeyboardAction;
  maxLength?: number;
  isPassword?: boolean;
  onChanged?: (text: string) => void;
  showSuffix?: boolean;
  isOutlined?: boolean;
  textAlign?: 'left' | 'center' | 'right';
  validator?: (text: string) => string | null | undefined;
  suffixWidget?: React.ReactNode;
  readOnly?: boolean;
  onTap?: () => void;
  floatingLabelColor?: string;
  enabled?: boolean;
  focusedBorderColor?: string;
  isLabel?: boolean;
  autofocus?: boolean;
  onFieldSubmitted?: (text: string) => void;
  showCounter?: boolean;
  prefixIcon?: React.ReactNode;
  maxLines?: number;
  focusNode?: FocusNode;
  inputFilters?: InputFilter[];
  /**
   * What the field takes, said in one line under it once an edit lost characters to `inputFilters` (Nepali typed
   * into a field of Latin letters), until an edit that loses none: the member is told why the text did not come.
   */
  filterNote?: string;
  capitalization?: TextInputProps['autoCapitalize'];
  fieldPadding?: { left?: number; right?: number; top?: number; bottom?: number };
  validateMode?: ValidateMode;
  /** Called on a tap outside every text field while this one has the focus; by default the focus goes. */
  onTapOutside?: () => void;
  testID?: string;
  accessibilityLabel?: string;
}

/** Runs the edit through the filters in order. */
export function applyFilters(next: string, previous: string, filters?: InputFilter[]): string {
  return (filters ?? []).reduce((text, f) => f(text, previous), next);
}

/** The general text field of the forms. */
export function CustomTextField({
  label,
  controller,
  keyboardType = 'text',
  textInputAction = 'next',
  maxLength = 1000,
  isPassword = false,
  onChanged,
  showSuffix = true,
  isOutlined = true,
  textAlign = 'left',
  validator,
  suffixWidget,
  readOnly = false,
  onTap,
  floatingLabelColor,
  enabled = true,
  focusedBorderColor,
  isLabel = true,
  autofocus = false,
  onFieldSubmitted,
  showCounter = false,
  prefixIcon,
  maxLines = 1,
  focusNode,
  inputFilters,
  filterNote,
  capitalization = 'none',
  fieldPadding,
  validateMode = 'onUserInteraction',
  onTapOutside,
  testID,
  accessibilityLabel,
}: CustomTextFieldProps) {
  const theme = useAppTheme();
  const cs = theme.colorScheme;
  const t = useAppLocalizations();
  const { sp } = useResponsive();
  const text = useControllerText(controller);
  const [obscured, setObscured] = useState(true);
  const [interacted, setInteracted] = useState(false);
  const [forced, setForced] = useState(false);
  const [left, setLeft] = useState(false);
  const [seenText, setSeenText] = useState(text);
  const [changed, setChanged] = useState(false);
  const [lostCharacters, setLostCharacters] = useState(false);
  if (text !== seenText) {
    setSeenText(text);
    setChanged(true);
  }
  const [, redraw] = useState(0);
  const field = useFieldFocus(onTapOutside);
  const { focused } = field;

  const check = useCallback(() => {
    setForced(true);
    return !validator?.(controller.text);
  }, [validator, controller]);
  const input = useRef<TextInput | null>(null);
  // Whether the error shown came with the focus the form's check sent here: then the focus says it, with the field.
  const [saidByFocus, setSaidByFocus] = useState(false);
  useFormField(check, () => {
    setSaidByFocus(true);
    focusAnew(input.current);
  });
  const errorId = useId();

  const showError =
    validateMode === 'always' ||
    forced ||
    (validateMode === 'onUserInteraction' && interacted) ||
    (validateMode === 'onUnfocus' && left) ||
    (validateMode === 'onChange' && changed);
  const error = showError ? validator?.(text) : undefined;

  // A field that takes neither input nor taps of its own (a disabled one, or the face of a choice that the control
  // around it opens) is no control to the member: the control around it is the one a keyboard and a screen reader
  // reach. In the browser the input is made inert, not disabled: a disabled input would swallow the click meant
  // for that control.
  const inert = !enabled || (readOnly && !onTap);
  const multiline = maxLines > 1 || keyboardType === 'multiline';
  useEffect(() => {
    const node = input.current as unknown as { toggleAttribute?: (name: string, on: boolean) => void } | null;
    if (Platform.OS === 'web') node?.toggleAttribute?.('inert', inert);
  }, [inert]);
  const padding = fieldPadding ?? (showSuffix ? { left: 16 } : { right: 15 });
  const floated = isLabel && !!label && (focused || text.length > 0);
  // The field's name, said in its own language ("Customer ID" on a Nepali page).
  const name = accessibilityLabel ?? label;
  const nameLanguage = useNameLanguage(name ?? '');
  const borderColor = error ? cs.error : focused ? (focusedBorderColor ?? theme.primaryColor) : cs.outline;
  const borderWidth = focused && !error ? (readOnly ? 1 : 2) : 1;
  // A floated label breaks an outline: the outline is then drawn around it, not by the field's own border.
  const notched = floated && (isOutlined || focused);

  const suffix = !showSuffix ? null : isPassword ? (
    <NamedPressable
      testID={testID ? `${testID}-eye` : undefined}
      accessibilityRole="button"
      accessibilityLabel={obscured ? t.show : t.hide}
      onPress={() => setObscured((o) => !o)}
      style={{ paddingHorizontal: 12 }}
    >
      <MaterialIcon name={obscured ? 'visibility_off' : 'visibility'} size={20} color={cs.onSurfaceVariant} />
    </NamedPressable>
  ) : (
    (suffixWidget ?? null)
  );

  const labelStyle = kitTextStyle({
    color: theme.textShade(cs.onSurfaceVariant),
    fontSize: sp(12),
    weight: 500,
  });

  return (
    <View
      style={{ opacity: enabled ? 1 : 0.6 }}
      pointerEvents={enabled ? 'auto' : 'none'}
      onTouchStart={field.onTouchStart}
    >
      <View
        style={{
          flexDirection: 'row',
          alignItems: maxLines > 1 ? 'flex-start' : 'center',
          // Only the top edge is broken by a floated label: the label draws that edge around itself.
          borderColor,
          borderTopColor: notched ? 'transparent' : borderColor,
          ...(isOutlined || focused
            ? { borderWidth, borderRadius: 4 }
            : { borderBottomWidth: borderWidth, borderTopLeftRadius: 4, borderTopRightRadius: 4 }),
          backgroundColor: 'transparent',
          minHeight: 48,
        }}
      >
        {prefixIcon ? <View style={{ paddingLeft: 12 }}>{prefixIcon}</View> : null}
        <TextInput
          ref={(r) => {
            input.current = r;
            focusNode?.attach(r);
          }}
          testID={testID}
          {...nameLanguage}
          accessibilityLabel={name}
          accessibilityHint={Platform.OS === 'web' ? undefined : (error ?? undefined)}
          {...webAria({ describedBy: error ? errorId : undefined, invalid: !!error })}
          value={text}
          onChangeText={(next) => {
            const kept = applyFilters(next, controller.text, inputFilters);
            controller.setText(kept);
            setInteracted(true);
            setLostCharacters(kept !== next);
            // An error from here on comes under the member's typing: it is said as it comes.
            setSaidByFocus(false);
            if (kept !== next) redraw((n) => n + 1);
            onChanged?.(kept);
          }}
          onFocus={() => {
            field.onFocus();
            focusNode?.setHasFocus(true);
          }}
          onBlur={() => {
            field.onBlur();
            setLeft(true);
            focusNode?.setHasFocus(false);
          }}
          onPressIn={onTap}
          editable={enabled && !readOnly}
          aria-disabled={(inert && Platform.OS !== 'web') || undefined}
          autoFocus={autofocus}
          keyboardType={keyboardTypeOf(keyboardType)}
          returnKeyType={returnKeyOf(textInputAction)}
          onSubmitEditing={() => onFieldSubmitted?.(controller.text)}
          // In the browser Enter in a one-line field leaves the focus where it is: blurred, it would fall to the
          // page's body. On a phone the keyboard's action key puts the keyboard away.
          blurOnSubmit={textInputAction !== 'newline' && (Platform.OS !== 'web' || multiline)}
          maxLength={maxLength}
          secureTextEntry={isPassword && obscured}
          autoCorrect={false}
          autoCapitalize={capitalization}
          multiline={multiline}
          numberOfLines={maxLines}
          textAlign={textAlign}
          placeholder={!isLabel || !floated ? label : undefined}
          placeholderTextColor={cs.onSurfaceVariant}
          selectionColor={theme.primaryColor}
          cursorColor={theme.primaryColor}
          style={[
            kitTextStyle({ color: cs.onSurface, fontSize: sp(13), weight: 500 }),
            kitFocusOnly,
            {
              flex: 1,
              // A browser's input is as wide as its default size until it may shrink: in a narrow row it must fit.
              minWidth: 0,
              paddingLeft: padding.left ?? 8,
              paddingRight: padding.right ?? 8,
              paddingTop: padding.top ?? 12,
              paddingBottom: padding.bottom ?? 12,
            },
          ]}
        />
        {suffix}
        {inert && Platform.OS === 'web' ? (
          // The inert input is out of the page's reading order with its label and value: they are said here, so
          // the control around the field is named by them.
          <Text style={unseenText}>{text ? `${label} ${text}` : label}</Text>
        ) : null}
        {floated ? (
          <NotchedLabel
            notched={notched}
            borderColor={borderColor}
            borderWidth={borderWidth}
            // The field is named by its label: a reader that came to the field would hear the label again after it.
            hidden={name === label}
          >
            <TextLabel
              text={label}
              style={[labelStyle, { color: theme.textShade(floatingLabelColor ?? cs.outline) }]}
            />
          </NotchedLabel>
        ) : null}
      </View>
      {error ? (
        <FieldError
          id={errorId}
          text={error}
          live={!saidByFocus}
          style={[labelStyle, { marginTop: 4, marginLeft: 12 }]}
        />
      ) : null}
      {filterNote !== undefined ? (
        // The region stands before its note comes, so that a reader says the note when it comes, once, without
        // breaking into what it says; the same note kept over further lossy edits is not said again.
        <View accessibilityLiveRegion="polite" testID={testID ? `${testID}-note` : undefined}>
          {lostCharacters ? (
            <TextLabel text={filterNote} style={[labelStyle, { marginTop: 4, marginLeft: 12 }]} />
          ) : null}
        </View>
      ) : null}
      {showCounter ? (
        <TextLabel
          text={`${text.length}/${maxLength}`}
          style={[labelStyle, { alignSelf: 'flex-end', marginTop: 2 }]}
        />
      ) : null}
    </View>
  );
}

/**
 * A field's error under it: the field names it as its description (by `id`), so a screen reader says it with the
 * field as the focus lands there (the form's check sends the focus to the first field in error). Only an error
 * that comes under the focus as the member types, or on a field the focus does not go to, is a live region
 * (`live`): one that came with the focus would be said twice.
 */
export function FieldError({
  id,
  text,
  live = false,
  style,
  testID,
}: {
  id: string;
  text: string;
  live?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
}) {
  const { colorScheme: cs } = useAppTheme();
  const language = textLanguageProps(useTextLanguage(text));
  return (
    <Text
      {...language}
      nativeID={id}
      testID={testID}
      aria-live={live ? 'polite' : undefined}
      style={[kitTextStyle({ color: cs.errorText, fontSize: 12 }), style, { color: cs.errorText }]}
    >
      {text}
    </Text>
  );
}

function TextLabel({ text, style }: { text: string; style: StyleProp<TextStyle> }) {
  return (
    <Text {...textLanguageProps(useTextLanguage(text))} style={style}>
      {text}
    </Text>
  );
}
