/*
 * Holds the building blocks of the dispute pages: a label with its value, a picture with one or
 * two lines of text, and the card that groups such rows. They are purely visual: texts come in
 * through props, colours come from the theme, and nothing is stored or fetched. The card accepts
 * any children and adds the spacing around them, so the rows set only their own vertical padding.
 */
import React from 'react';
import { View } from 'react-native';

import { CustomText } from '../../../ui/components/CustomText';
import { AssetImage } from '../../../ui/components/states';
import { raisedFace } from '../../../ui/components/raisedFace';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';

/**
 * Leaving out `isRow` gives the one-line form; the stacked form has to be asked for with `false`.
 */
export interface DisputeDetailDataRowProps {
  title: string;
  value: string;
  /** One line, the value at the end; otherwise the value stands under the title. */
  isRow?: boolean;
  testID?: string;
}

/** A label and its value on the dispute pages (and the spot-banking ones). */
export function DisputeDetailDataRow({ title, value, isRow = true, testID }: DisputeDetailDataRowProps) {
  const { colorScheme: cs } = useAppTheme();
  const muted = cs.onSurfaceVariant ?? cs.onSurface;
  // The value gets a fixed 150 wide column and a single line, and is clipped without an ellipsis.
  // A long value loses its end with no sign of it, so such texts belong in the stacked form.
  if (isRow) {
    return (
      <View style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 6 }} testID={testID}>
        <View style={{ flex: 1 }}>
          <CustomText text={title} fontSize={14} weight={400} color={muted} />
        </View>
        <View style={{ width: 150, overflow: 'hidden' }}>
          <CustomText
            text={value}
            fontSize={14}
            weight={400}
            textAlign="right"
            maxLine={1}
            textOverflow="clip"
          />
        </View>
      </View>
    );
  }
  // No line limit or fixed width is set here, so a long value can wrap.
  return (
    <View style={{ paddingVertical: 6, gap: 5 }} testID={testID}>
      <CustomText text={title} fontSize={14} weight={400} color={muted} />
      <CustomText text={value} fontSize={14} weight={400} color={cs.onSurface} />
    </View>
  );
}

export interface UserDetailsDataRowProps {
  icon: string;
  title: string;
  subtitle?: string;
  /**
   * This flag alone decides whether the second line is drawn. A `subtitle` passed without it stays
   * hidden, and the flag without a subtitle still adds the line's space.
   */
  hasSubtitle?: boolean;
  testID?: string;
}

/** The member's name and number, or an account, beside its picture. */
export function UserDetailsDataRow({
  icon,
  title,
  subtitle = '',
  hasSubtitle = false,
  testID,
}: UserDetailsDataRowProps) {
  const { colorScheme: cs } = useAppTheme();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 6 }} testID={testID}>
      <AssetImage path={icon} width={24} height={24} />
      <View style={{ width: 20 }} />
      <View style={{ flex: 1, justifyContent: 'center' }}>
        <CustomText text={title} fontSize={14} weight={400} />
        {hasSubtitle ? (
          <View style={{ marginTop: 5 }}>
            <CustomText
              text={subtitle}
              fontSize={12}
              weight={400}
              color={cs.onSurfaceVariant ?? cs.onSurface}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** A card of the dispute pages, with its heading when it has one. */
export function DisputeCard({
  heading,
  children,
  testID,
}: {
  /**
   * An empty text counts as no heading, so neither the line nor its margin is drawn.
   */
  heading?: string;
  children?: React.ReactNode;
  testID?: string;
}) {
  // The raised look is spread first in the style below, so the card's own padding and margins win
  // if both set the same key.
  const { colorScheme: cs } = useAppTheme();
  return (
    <View
      testID={testID}
      style={{
        ...raisedFace(cs, 10),
        padding: 16,
        marginHorizontal: 16,
        marginBottom: 16,
      }}
    >
      {heading ? (
        <View style={{ marginBottom: 8 }}>
          <CustomText text={heading} fontSize={15} weight={600} />
        </View>
      ) : null}
      {children}
    </View>
  );
}
