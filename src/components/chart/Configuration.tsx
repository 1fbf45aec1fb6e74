/*
 * Lets the user choose chart parameters, either through a preset or one by one, on a local draft
 * that reaches the caller when the sheet's apply button is pressed. Presets and checkboxes both
 * write the same draft, and the preset mark is kept in step with it. An effect hands the sheet a
 * button handler bound to the current draft, so saving and closing happen outside this component's
 * own tree.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useModal } from '@/components/BottomSheet';
import CheckboxRow from '@/components/CheckboxRow';
import Header from '@/components/Header';
import Icon from '@/components/Icon';
import SelectableRow from '@/components/SelectableRow';
import { t, tDynamic, type TextSection } from '@/i18n';
import { useStyles } from '@/theme';
import type { ChartParameterOption, ChartPreset } from '@/utils/dashboardTables';

import { findActivePreset, toggleParameter } from './configurationLogic';

export type ConfigurationProps = {
  activeChartConfig: readonly string[];
  presetOptions: readonly ChartPreset[];
  parametersOptions: readonly ChartParameterOption[];
  saveChartConfig: (set: string[]) => void;
  onClose: () => void;
  translateKey?: TextSection;
};

/**
 * Children are unmounted while the section is closed. That loses no choices, because the draft
 * lives in Configuration and not in the rows.
 */
function Section({
  title,
  testID,
  children,
}: {
  title: string;
  testID: string;
  children: React.ReactNode;
}) {
  const { colors } = useStyles();
  const [isOpen, setIsOpen] = useState(false);
  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        style={[styles.sectionHeader, { borderBottomColor: colors.borderGeneralLight }]}
        onPress={() => setIsOpen((value) => !value)}
      >
        <Text style={[styles.sectionTitle, { color: colors.contentGeneralPrimary }]}>{title}</Text>
        <View style={[styles.chevron, isOpen && styles.turned]}>
          <Icon name="chevronDown" width={20} height={20} stroke={colors.contentGeneralPrimary} />
        </View>
      </Pressable>
      {isOpen && <View style={styles.indent}>{children}</View>}
    </View>
  );
}

export default function Configuration({
  activeChartConfig,
  presetOptions,
  parametersOptions,
  saveChartConfig,
  onClose,
  translateKey = 'chartConfiguration',
}: ConfigurationProps) {
  const { setModalData } = useModal();
  // A copy taken at mount: later changes of activeChartConfig do not reach the draft, and edits
  // never touch the caller's array.
  const [working, setWorking] = useState<string[]>(() => [...activeChartConfig]);
  // Holds a preset title, or an empty string when no preset has exactly this set of parameters.
  // Order does not matter for the match.
  const [preset, setPreset] = useState(() => findActivePreset(activeChartConfig, presetOptions));

  // Has to run again whenever the draft changes, since the handler closes over working; without
  // that dependency, apply would save the selection from the first render.
  useEffect(() => {
    setModalData({
      title: t('chartConfiguration.buttons.apply'),
      disabled: false,
      onClick: () => {
        saveChartConfig(working);
        onClose();
      },
    });
  }, [working, saveChartConfig, onClose, setModalData]);

  return (
    <View style={styles.flex}>
      <Header
        view="basic"
        isBottomSheet
        titleText={tDynamic(translateKey, 'header.title')}
        backButtonDisabled
        hideBackIcon
      />
      <ScrollView style={styles.flex}>
        <Section title={tDynamic(translateKey, 'presets.title')} testID="configPresets">
          {presetOptions.map((option) => (
            <SelectableRow
              key={option.title}
              testID={`preset-${option.title}`}
              title={tDynamic(translateKey, `presets.${option.title}`)}
              isActive={preset === option.title}
              onPress={() => {
                // The tapped title is stored directly instead of being looked up, so with two
                // presets of equal content the tapped one is marked, not the first match.
                setPreset(option.title);
                // Copied so the draft is a mutable array of its own and the preset's list stays
                // untouched.
                setWorking([...option.activeParameters]);
              }}
            />
          ))}
        </Section>
        <Section title={tDynamic(translateKey, 'parameters.title')} testID="configParameters">
          {parametersOptions.map((option) => (
            <CheckboxRow
              key={option.title}
              testID={`parameter-${option.title}`}
              textNormal
              title={tDynamic(translateKey, `parameters.${option.title}`)}
              isActive={working.includes(option.title)}
              onPress={() => {
                // The result is kept in a variable because working still holds the old set in this
                // handler. Ticking c on b, a gives a, b, c.
                const next = toggleParameter(working, option.title);
                setWorking(next);
                // Unticking one parameter of a preset clears its mark, and ticking it again brings
                // the mark back.
                setPreset(findActivePreset(next, presetOptions));
              }}
            />
          ))}
        </Section>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  sectionHeader: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    borderBottomWidth: 1,
  },
  sectionTitle: { fontSize: 16 },
  chevron: { opacity: 0.4 },
  turned: { transform: [{ rotate: '180deg' }] },
  indent: { paddingLeft: 20 },
});
