import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { Icon } from '../icons';
import { useTheme, type ThemeSpacing } from '../theme';
import { inputIconTestId } from '../testIds';

export type InputVariant = 'default' | 'search' | 'searchDefault';

export interface InputHandle {
  focus: () => void;
  blur: () => void;
  clear: () => void;
}

type PassedTextInputProps = Pick<
  TextInputProps,
  | 'keyboardType'
  | 'returnKeyType'
  | 'onSubmitEditing'
  | 'autoCapitalize'
  | 'autoCorrect'
  | 'spellCheck'
  | 'maxLength'
  | 'multiline'
  | 'secureTextEntry'
  | 'autoFocus'
  | 'autoComplete'
  | 'textContentType'
  | 'accessibilityLabel'
  | 'focusable'
  | 'pointerEvents'
>;

export interface InputProps extends PassedTextInputProps {
  label?: string;
  placeholder?: string;
  /** Same as `placeholder`, for callers of the older name. */
  placeholderText?: string;
  /** The shown text, held by the caller. */
  value?: string;
  /** The starting text; the field then holds what the member types. */
  defaultValue?: string;
  onChange?: (text: string) => void;
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
  /** Draws the field as invalid. */
  error?: boolean;
  /** A message under the field; also draws it as invalid. */
  errorText?: string;
  /** A line of help under the field. */
  description?: string;
  /** A show/hide toggle for secure text. */
  secureTextEntryButton?: boolean;
  /**
   * Told the new hidden state on each press of the toggle, for one switch shared by several
   * fields: each follows its `secureTextEntry`.
   */
  onSecureTextToggle?: (hidden: boolean) => void;
  /** A short unit text at the field's end. */
  units?: string;
  /** A narrow form, for two fields side by side. */
  inline?: boolean;
  marginRight?: ThemeSpacing;
  disabled?: boolean;
  editable?: boolean;
  variant?: InputVariant;
  /** The icon at the field's end, by name, for the search variants. */
  iconName?: string;
  iconStroke?: string;
  iconFill?: string;
  onIconPress?: () => void;
  /** What the icon's press does, for screen readers. */
  iconLabel?: string;
  testID?: string;
}

const FIELD_HEIGHT = 48;

/** A single text field with its label, error and help lines. */
export const Input = forwardRef<InputHandle, InputProps>(function Input(
  {
    label,
    placeholder,
    placeholderText,
    value,
    defaultValue,
    onChange,
    onFocus,
    onBlur,
    error = false,
    errorText,
    description,
    secureTextEntry = false,
    secureTextEntryButton = false,
    onSecureTextToggle,
    units,
    inline = false,
    marginRight,
    disabled = false,
    editable = true,
    variant = 'default',
    iconName,
    iconStroke,
    iconFill,
    onIconPress,
    iconLabel,
    testID,
    multiline,
    ...textInputProps
  },
  ref,
) {
  const theme = useTheme();
  const inputRef = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const [hidden, setHidden] = useState(secureTextEntry);
  useEffect(() => setHidden(secureTextEntry), [secureTextEntry]);

  useImperativeHandle(ref, () => ({
    focus: () => inputRef.current?.focus(),
    blur: () => inputRef.current?.blur(),
    clear: () => {
      inputRef.current?.clear();
      onChange?.('');
    },
  }));

  const invalid = error || !!errorText;
  const borderColor = invalid ? theme.colors.error : focused ? theme.colors.primaryDeep : theme.colors.borderColor;
  const isSearch = variant === 'search' || variant === 'searchDefault';
  const { lineHeight: _lineHeight, ...bodyText } = theme.textVariants.body;

  return (
    <View
      style={[
        inline ? styles.inline : styles.block,
        marginRight ? { marginRight: theme.spacing[marginRight] } : undefined,
      ]}
    >
      {label ? <Text style={[theme.textVariants.h6, styles.label, { color: theme.colors.text }]}>{label}</Text> : null}
      <View
        style={[
          styles.row,
          {
            borderColor,
            borderRadius: theme.borderRadii.m,
            backgroundColor: disabled ? theme.colors.grey0 : theme.colors.white,
          },
        ]}
      >
        <TextInput
          ref={inputRef}
          testID={testID}
          {...textInputProps}
          // Screen readers name the field by its label, else by what it asks for.
          accessibilityLabel={
            textInputProps.accessibilityLabel ?? (label || placeholder || placeholderText || undefined)
          }
          value={value}
          defaultValue={defaultValue}
          placeholder={placeholder ?? placeholderText}
          placeholderTextColor={theme.colors.textSoft}
          editable={editable && !disabled}
          secureTextEntry={hidden}
          multiline={multiline}
          onChangeText={onChange}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          style={[
            bodyText,
            styles.text,
            { color: theme.colors.text, paddingHorizontal: theme.spacing.s },
            multiline ? styles.multiline : undefined,
          ]}
        />
        {units ? (
          <Text style={[theme.textVariants.body, styles.units, { color: theme.colors.textSoft }]}>{units}</Text>
        ) : null}
        {secureTextEntryButton ? (
          <Pressable
            testID={testID ? `${testID}_toggle` : undefined}
            accessibilityRole="button"
            onPress={() => {
              setHidden(!hidden);
              onSecureTextToggle?.(!hidden);
            }}
            style={styles.icon}
          >
            <Text style={[theme.textVariants.action, { color: theme.colors.text }]}>{hidden ? 'Show' : 'Hide'}</Text>
          </Pressable>
        ) : null}
        {isSearch && iconName && onIconPress ? (
          <Pressable
            testID={testID ? inputIconTestId(testID) : undefined}
            accessibilityRole="button"
            accessibilityLabel={iconLabel}
            onPress={onIconPress}
            style={styles.icon}
          >
            <Icon name={iconName} width={20} height={20} stroke={iconStroke} fill={iconFill ?? theme.colors.text} />
          </Pressable>
        ) : null}
        {isSearch && iconName && !onIconPress ? (
          // An icon that does nothing is a picture, not a button without a name.
          <View testID={testID ? inputIconTestId(testID) : undefined} style={styles.icon}>
            <Icon name={iconName} width={20} height={20} stroke={iconStroke} fill={iconFill ?? theme.colors.text} />
          </View>
        ) : null}
      </View>
      {errorText ? (
        <Text style={[theme.textVariants.bodySmall, styles.below, { color: theme.colors.error }]}>{errorText}</Text>
      ) : null}
      {description ? (
        <Text style={[theme.textVariants.bodySmall, styles.below, { color: theme.colors.textSoft }]}>
          {description}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { width: '100%' },
  inline: { flex: 1 },
  label: { marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', borderWidth: 2, minHeight: FIELD_HEIGHT },
  text: { flex: 1, minHeight: FIELD_HEIGHT - 4, textAlignVertical: 'center' },
  multiline: { minHeight: 96, textAlignVertical: 'top', paddingTop: 12 },
  units: { paddingRight: 12 },
  icon: { paddingHorizontal: 12, justifyContent: 'center', alignSelf: 'stretch' },
  below: { marginTop: 4 },
});
