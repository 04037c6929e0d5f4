/*
 * Lets a form attach one picture, shows it and opens it larger. The box stores nothing itself: the
 * path comes in as `imagePath`, and picking or removing only calls `onChanged`, so the owner must
 * pass the new path back for the view to change. An empty path shows the upload area; any other
 * path shows the thumbnail with its remove button. The larger view is a separate overlay, which
 * can also show a picture fetched from the server.
 */
import { Image } from 'expo-image';
import React from 'react';
import { View } from 'react-native';

import { CustomText } from '../../../ui/components/CustomText';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { showCameraChoose } from '../../../ui/components/media';
import { DashedRect } from '../../../ui/components/rows';
import { AssetImage } from '../../../ui/components/states';
import { CustomNetWorkWidget } from '../../../ui/components/networkImage';
import { useAppLocalizations } from '../../../ui/l10n';
import { openOverlay } from '../../../ui/overlay/api';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { NamedPressable } from '../../../ui/components/NamedPressable';

/** The picture at an address, larger, in a dialog that a tap outside closes. */
export function showProofDialog(uri: string, fromServer = false) {
  openOverlay<void>(() => <ProofDialog uri={uri} fromServer={fromServer} />, { kind: 'dialog' });
}

function ProofDialog({ uri, fromServer }: { uri: string; fromServer: boolean }) {
  const { pw, ph } = useResponsive();
  // One size serves both the frame and the picture, and `contain` fits the whole picture inside it
  // without cropping.
  const size = { width: pw(60), height: ph(50) };
  return (
    <View style={size} testID="proof-dialog">
      {fromServer ? (
        <CustomNetWorkWidget
          url={uri}
          {...size}
          text=""
          fit="contain"
          failedView={null}
          testID="proof-dialog-image"
        />
      ) : (
        <Image
          accessibilityLabel=""
          source={{ uri }}
          contentFit="contain"
          style={size}
          testID="proof-dialog-image"
        />
      )}
    </View>
  );
}

/** A picked picture, fitted in its box; a tap opens it larger when `enlarge` says so. */
export function ProofThumbnail({
  uri,
  enlarge,
  height = 120,
}: {
  uri: string;
  enlarge: boolean;
  /**
   * Only the height is set here; the width fills the parent.
   */
  height?: number;
}) {
  // Built once and used in both cases, so the picture looks the same whether or not it can be
  // tapped.
  const picture = (
    <Image
      accessibilityLabel=""
      source={{ uri }}
      contentFit="contain"
      style={{ width: '100%', height }}
      testID="proof-thumbnail"
    />
  );
  // Without `enlarge` the bare picture is returned, with no pressable around it and nothing
  // announced as a button.
  if (!enlarge) return picture;
  return (
    <NamedPressable
      accessibilityRole="imagebutton"
      onPress={() => showProofDialog(uri)}
      testID="proof-thumbnail-open"
    >
      {picture}
    </NamedPressable>
  );
}

/**
 * The empty text, not undefined, means that no picture is chosen; removing one sends the empty
 * text through `onChanged`.
 */
export interface ProofBoxProps {
  imagePath: string;
  onChanged: (imagePath: string) => void;
  uploadText: string;
  /** Whether a tap on the chosen picture opens it larger. */
  enlarge: boolean;
}

/**
 * Where the member attaches a proof photo: a dashed box that opens the camera-or-gallery sheet (no crop, no
 * document), then the picture with a round cross that takes it away again.
 */
export function ProofBox({ imagePath, onChanged, uploadText, enlarge }: ProofBoxProps) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const pick = async () => {
    // Waits until the sheet gives its result. When nothing was picked, `onChanged` is not called
    // and the path stays as it was.
    const picked = await showCameraChoose({ crop: false, allowDocument: false }).result;
    if (picked) onChanged(picked.imagePath);
  };
  // The hooks above must run before this branch, since React needs the same hooks in the same
  // order whether or not a picture is chosen.
  if (imagePath === '') {
    return (
      <NamedPressable
        accessibilityRole="button"
        accessibilityLabel={uploadText}
        testID="proof-upload"
        onPress={() => void pick()}
      >
        <DashedRect color={cs.outline} borderRadius={8}>
          <View style={{ height: 110, alignItems: 'center', justifyContent: 'center', gap: 8 }}>
            <AssetImage path="assets/kyc/upload.png" width={28} height={28} tintColor={cs.primary} />
            <CustomText text={uploadText} fontSize={13} color={cs.onSurfaceVariant ?? cs.onSurface} />
          </View>
        </DashedRect>
      </NamedPressable>
    );
  }
  // The remove button is laid over the picture and reaches 8 past its top right corner, so a
  // parent that clips its content would cut it. It is a sibling of the thumbnail, not its child,
  // so removing does not also open the larger view.
  return (
    <View testID="proof-chosen">
      <ProofThumbnail uri={imagePath} enlarge={enlarge} />
      <NamedPressable
        accessibilityRole="button"
        accessibilityLabel={t.disputeRemoveProof}
        testID="proof-remove"
        onPress={() => onChanged('')}
        style={{
          position: 'absolute',
          top: -8,
          right: -8,
          width: 24,
          height: 24,
          borderRadius: 12,
          backgroundColor: cs.error,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <MaterialIcon name="close" size={14} color="#FFFFFF" />
      </NamedPressable>
    </View>
  );
}
