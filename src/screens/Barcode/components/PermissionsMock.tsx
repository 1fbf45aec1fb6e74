/*
 * Shows the notice for a missing camera permission: an introductory line, the steps passed in as
 * children, and a closing line about returning to the app. Each step can be rendered by the item
 * component, which mixes bold and normal text.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { t } from '@/i18n';
import { makeStyles } from '@/theme';

import type { StepPart } from '../logic/permissionSteps';

/**
 * Nesting the parts inside one outer Text makes them wrap as a single paragraph. The parts hold no
 * state, so the index is enough as a key.
 */
export function PermissionItem({ textParts }: { textParts: StepPart[] }) {
  const { common } = useStyles();
  return (
    <Text style={common.text}>
      {textParts.map((part, i) => (
        <Text key={i} style={part.isBold ? common.textBold : undefined}>
          {part.text}
        </Text>
      ))}
    </Text>
  );
}

export default function PermissionsMock({ children }: { children?: ReactNode }) {
  const { styles, common } = useStyles();
  return (
    <View style={styles.container} testID="camera-permissions">
      <Text style={[common.text, styles.before]}>
        {t('barcode.cameraPermissions.noPermissions')}
      </Text>
      <View style={styles.steps}>{children}</View>
      <Text style={[common.text, styles.after]}>{t('barcode.cameraPermissions.returnToApp')}</Text>
    </View>
  );
}

const useStyles = makeStyles(() => ({
  container: { padding: 20 },
  before: { marginBottom: 5 },
  steps: { paddingLeft: 5 },
  after: { marginTop: 5 },
}));
