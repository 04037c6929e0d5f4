import React from 'react';
import { Platform, Text, View, type TextStyle } from 'react-native';

import {
  languageOfText,
  scriptLanguage,
  useAppLocalizations,
  type AppLocalizations,
  type LocaleName,
} from '../l10n';
import { useAppTheme } from '../theme/AppThemeProvider';
import { fontFamilyFor, type FontWeight } from '../theme/fonts';
import { scaledSize, useResponsive } from '../responsive/ResponsiveCalculator';

export type TextDecoration = 'none' | 'underline' | 'line-through' | 'underline line-through';
export type TextOverflowMode = 'visible' | 'ellipsis' | 'clip' | 'fade';

export interface CustomTextProps {
  /**
   * The text; or the runs it is made of, in order, where they are in different languages ("Service Charge " and
   * "रु." on a Nepali page): each run then says its own language. Joined as given, with no blank added.
   */
  text: string | readonly string[];
  color?: string;
  decoration?: TextDecoration;
  /** Font size; 12 scaled when not given. */
  fontSize?: number;
  /** Line height as a multiple of the font size; 0 keeps the font's natural line height. */
  height?: number;
  hpadding?: number;
  vpadding?: number;
  letterSpacing?: number;
  maxLine?: number;
  textAlign?: 'left' | 'right' | 'center' | 'justify' | 'auto';
  textOverflow?: TextOverflowMode;
  weight?: FontWeight;
  testID?: string;
  /** What a screen reader says in place of the text (a balance drawn as bullets is "Balance hidden"). */
  accessibilityLabel?: string;
  /** Lets the text shrink inside a row instead of pushing its neighbours out. */
  flexShrink?: number;
  /** The text is a heading of this level: a page's title 1, a sheet's or a section's 2. */
  heading?: 1 | 2 | 3;
  /** The id by which another element points at the text (a region it names). */
  nativeID?: string;
  /** The fill the text stands on, where it is not the page's (a card or badge in a colour): the text reads on it. */
  onFill?: string;
  /**
   * The language the text is written in, where the page's own is not it; by default the catalogue's and the
   * text's own script tell (see `languageOfText`).
   */
  lang?: LocaleName;
}

// The language the texts inside a control are read in, where the control's name gave it another one than the
// page's (an English name on a Nepali page): a text inside says its own language against that one.
const LanguageInForce = React.createContext<LocaleName | undefined>(undefined);

/**
 * The language of a text in another language than the one in force where it stands (an English name on a Nepali
 * page, the cooperative's Nepali name on an English one, a Nepali label inside a control named in English), so that
 * a screen reader says it with the right voice; nothing for a text in that language, or in no script at all.
 */
export function useTextLanguage(text: string, lang?: LocaleName): LocaleName | undefined {
  const t = useAppLocalizations();
  return languageWhere(text, t, React.useContext(LanguageInForce) ?? t.localeName, lang);
}

function languageWhere(
  text: string,
  t: AppLocalizations,
  inForce: LocaleName,
  lang?: LocaleName,
): LocaleName | undefined {
  const written = lang ?? languageOfText(text, t) ?? (scriptLanguage(text) ? t.localeName : undefined);
  return written !== undefined && written !== inForce ? written : undefined;
}

/**
 * The runs of a text made of parts, each with the language it is said in where the text stands: one run (the
 * whole text) where every part is in the same language, or the parts one by one.
 */
function useTextRuns(
  text: string | readonly string[],
  lang?: LocaleName,
): { text: string; lang?: LocaleName }[] {
  const t = useAppLocalizations();
  const inForce = React.useContext(LanguageInForce) ?? t.localeName;
  if (typeof text === 'string') return [{ text, lang: languageWhere(text, t, inForce, lang) }];
  const written = text.filter((part) => part !== '');
  // A part without letters (digits, a sign, a blank) is read in the language of the run it stands in.
  const runs = written.map((part) => ({
    text: part,
    lang: scriptLanguage(part) ? languageWhere(part, t, inForce, lang) : null,
  }));
  const languages = new Set(runs.filter((r) => r.lang !== null).map((r) => r.lang));
  if (languages.size <= 1) {
    const [only] = languages;
    return [{ text: written.join(''), lang: only ?? undefined }];
  }
  return runs.map((r) => ({ text: r.text, lang: r.lang ?? undefined }));
}

/**
 * The props that say a text element's language: its `lang`, and the direction the browser finds from the content,
 * as it does for every other text (a `lang` alone would fix it). A phone's text draws neither; the browser build
 * writes them into the page.
 */
export function textLanguageProps(language: LocaleName | undefined): object {
  return language ? { lang: language, dir: 'auto' } : {};
}

/**
 * The props of a control named by `name` (a tile named by the server's English name, on a Nepali page): the name's
 * `lang`, where it is not the page's, so that a screen reader says the name with its voice.
 */
export function nameLanguageProps(name: string, t: AppLocalizations): object {
  const language = languageOfText(name, t);
  return language ? { lang: language } : {};
}

/** `nameLanguageProps` in the text table in force. */
export function useNameLanguage(name: string): object {
  return nameLanguageProps(name, useAppLocalizations());
}

/**
 * A control's name: one text, or the parts it is made of, in order ("Home NEA" and "मेनु" for a row's menu), each
 * possibly in another language; the parts are said with one blank between them.
 */
export type ControlName = string | readonly (string | undefined)[];

/** A text given in runs (see `CustomTextProps.text`), as one text. */
export function joinedText(text: CustomTextProps['text']): string {
  return typeof text === 'string' ? text : text.join('');
}

/** The words of a control's name, as one text. */
function nameText(name: ControlName | undefined): string | undefined {
  if (name === undefined || typeof name === 'string') return name;
  return name.filter((part) => part && part.trim() !== '').join(' ');
}

/**
 * What a control named by `name` carries: the name's `lang` on the control itself, where the name is in another
 * language than the page's, and the frame its content is drawn in, in which the texts of the page's language say
 * so (they would take the control's otherwise). Nothing for a control without a name of its own, or named in the
 * page's language. A name made of parts in two languages is said part by part, each with its own voice: in the
 * browser the control is named by the parts themselves (`aria-labelledby`), each an element drawn nowhere inside
 * it that holds its part as its own name (no text of the page, so that the page's words are found once). `label`
 * is what the control passes as its `accessibilityLabel` (nothing where the parts name it).
 */
export function useNamedControl(name: ControlName | undefined): {
  props: object;
  content: (children: React.ReactNode) => React.ReactNode;
  label: string | undefined;
} {
  const t = useAppLocalizations();
  const id = React.useId();
  const parts = typeof name === 'string' || name === undefined ? undefined : name.filter((p) => p?.trim());
  const words = nameText(name);
  const languages = parts?.map((part) => languageOfText(part ?? '', t));
  const mixed = !!languages && languages.some((l) => l !== languages[0]);
  const language = mixed ? undefined : words ? languageOfText(words, t) : undefined;
  const partsKey = mixed ? JSON.stringify(parts) : '';
  return React.useMemo(() => {
    if (mixed && Platform.OS === 'web') {
      const said = JSON.parse(partsKey) as string[];
      const ids = said.map((_, i) => `${id}-name-${i}`);
      return {
        props: { 'aria-labelledby': ids.join(' ') },
        label: undefined,
        content: (children: React.ReactNode) => (
          <>
            {children}
            <View style={{ display: 'none' }}>
              {said.map((part, i) => (
                <Text
                  key={ids[i]}
                  nativeID={ids[i]}
                  accessibilityLabel={part}
                  {...nameLanguageProps(part, t)}
                />
              ))}
            </View>
          </>
        ),
      };
    }
    return language
      ? {
          props: { lang: language },
          label: words,
          content: (children: React.ReactNode) => (
            <LanguageInForce.Provider value={language}>{children}</LanguageInForce.Provider>
          ),
        }
      : { props: {}, label: words, content: (children: React.ReactNode) => children };
  }, [id, language, mixed, partsKey, t, words]);
}

/** A text read by a screen reader and drawn nowhere: no room in the layout, nothing on the screen. */
export const unseenText: TextStyle = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  opacity: 0,
};

/** The text style of the kit: family by weight, and nothing else taken from the text engine's defaults. */
export function kitTextStyle(o: {
  color: string;
  fontSize: number;
  weight?: FontWeight;
  height?: number;
  letterSpacing?: number;
  decoration?: TextDecoration;
}): TextStyle {
  return {
    color: o.color,
    fontSize: o.fontSize,
    fontFamily: fontFamilyFor(o.weight ?? 400),
    ...(o.height ? { lineHeight: o.height * o.fontSize } : null),
    ...(o.letterSpacing !== undefined ? { letterSpacing: o.letterSpacing } : null),
    textDecorationLine: o.decoration ?? 'none',
  };
}

/** The one way the application shows a piece of text. It scales with the system font setting. */
export function CustomText({
  text,
  color,
  decoration = 'none',
  fontSize,
  height = 0,
  hpadding = 0,
  vpadding = 0,
  letterSpacing,
  maxLine,
  textAlign = 'left',
  textOverflow = 'visible',
  weight = 400,
  testID,
  accessibilityLabel,
  flexShrink,
  heading,
  onFill,
  lang,
  nativeID,
}: CustomTextProps) {
  const theme = useAppTheme();
  const { sp } = useResponsive();
  const runs = useTextRuns(text, lang);
  const language = textLanguageProps(runs.length === 1 ? runs[0].lang : undefined);
  const spokenLanguage = textLanguageProps(useTextLanguage(accessibilityLabel ?? ''));
  // A browser's reader takes no name for a plain text: there the drawn text is hidden from it, and the words it
  // says stand beside it, drawn nowhere.
  const spokenApart = accessibilityLabel !== undefined && Platform.OS === 'web';
  const size = fontSize ?? sp(12);
  const textNode = (
    <Text
      {...language}
      testID={testID}
      nativeID={nativeID}
      accessibilityLabel={spokenApart ? undefined : accessibilityLabel}
      aria-hidden={spokenApart || undefined}
      accessibilityRole={heading ? 'header' : undefined}
      aria-level={heading}
      numberOfLines={maxLine}
      ellipsizeMode={textOverflow === 'ellipsis' || textOverflow === 'fade' ? 'tail' : 'clip'}
      style={[
        kitTextStyle({
          color: theme.textShade(color ?? theme.colorScheme.onSurface, onFill),
          fontSize: size,
          weight,
          height,
          letterSpacing,
          decoration,
        }),
        { textAlign },
        flexShrink !== undefined ? { flexShrink } : null,
      ]}
    >
      {runs.length === 1
        ? runs[0].text
        : runs.map((run, i) => (
            <Text key={i} {...textLanguageProps(run.lang)}>
              {run.text}
            </Text>
          ))}
    </Text>
  );
  const spoken = spokenApart ? (
    <Text {...spokenLanguage} style={unseenText}>
      {accessibilityLabel}
    </Text>
  ) : null;
  if (!hpadding && !vpadding) {
    return spoken ? (
      <>
        {textNode}
        {spoken}
      </>
    ) : (
      textNode
    );
  }
  return (
    <View style={{ paddingHorizontal: hpadding, paddingVertical: vpadding, flexShrink }}>
      {textNode}
      {spoken}
    </View>
  );
}

/** One run of a mixed-style paragraph, to be joined with others inside a Text. */
export function buildTextSpan(
  text: string,
  color: string,
  { fontsize, underline = false }: { fontsize?: number; underline?: boolean } = {},
): React.ReactElement {
  return (
    <TextSpan
      key={text}
      text={text}
      color={color}
      fontSize={fontsize ?? scaledSize(11)}
      underline={underline}
    />
  );
}

function TextSpan({
  text,
  color,
  fontSize,
  underline,
}: {
  text: string;
  color: string;
  fontSize: number;
  underline: boolean;
}) {
  const theme = useAppTheme();
  const language = textLanguageProps(useTextLanguage(text));
  return (
    <Text
      {...language}
      style={kitTextStyle({
        color: theme.textShade(color),
        fontSize,
        height: 1.3,
        decoration: underline ? 'underline' : 'none',
      })}
    >
      {text}
    </Text>
  );
}
