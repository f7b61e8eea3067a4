// The compact index of every category, under fourteen headings.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { categoryGlyph } from './categories';
import { themeSections, type MenuSection } from './themeSections';
import { colors } from '../../colors';
import { pushHomeRoute, type HomeStackParamList } from '../../navigation/routeNames';
import { TOUCH_TARGET } from '../../phone';
import { styles } from '../../styles';
import { TouchableRow } from '../TouchableRow';
import { useDrawnInSlices } from '../useDrawnInSlices';

/** Sections that fill a phone's first screen, drawn with it; the rest come in idle moments. */
const FIRST_SCREEN_SECTIONS = 3;
/**
 * With 3 sections drawn first, the fourteen headings leave 11 to come, one to a slice.
 */
const SECTIONS_PER_SLICE = 1;

type Navigation = NativeStackScreenProps<HomeStackParamList, 'Themes'>['navigation'];

/** A heading and its rows, drawn once: each slice draws only the sections it adds. */
const MenuSectionView = memo(function MenuSectionView({
  section,
  navigation,
}: {
  /**
   * Taken from the module's table, so it is the same object on every render, which is what lets
   * memo skip the sections already drawn.
   */
  section: MenuSection;
  navigation: Navigation;
}) {
  // Rows are keyed by route, so a section may list a route once only. Some rows have no params
  // field at all, hence the "in" test before it is read; those push undefined.
  return (
    <View>
      <Text style={styles.themeBigTitle} role="heading" aria-level={2}>
        {section.heading}
      </Text>
      {section.rows.map((row) => (
        <TouchableRow
          key={row.route}
          onPress={() =>
            pushHomeRoute(navigation, row.route, 'params' in row ? row.params : undefined)
          }
          pressedOpacity={0.5}
          style={[styles.cardTheme, menuStyles.row]}
          accessibilityRole="button"
        >
          <View style={styles.containerAllTheme}>
            <View aria-hidden>
              <MaterialCommunityIcons
                name={categoryGlyph(row.route)}
                size={20}
                color={colors.glyph}
              />
            </View>
            <Text style={styles.themeTitleMenu}>{row.label}</Text>
          </View>
        </TouchableRow>
      ))}
    </View>
  );
});

export function ThemesScreen({ navigation }: NativeStackScreenProps<HomeStackParamList, 'Themes'>) {
  // A count of sections, not of rows as on Home, and without Home's fourth argument, which ties
  // the drawing to focus. Drawing takes the front of the list, so a larger count appends below and
  // leaves the keys of the earlier sections unchanged.
  const drawn = useDrawnInSlices(themeSections.length, FIRST_SCREEN_SECTIONS, SECTIONS_PER_SLICE);
  return (
    <ScrollView
      style={{ backgroundColor: colors.white }}
      contentContainerStyle={{ paddingBottom: 16 }}
    >
      {themeSections.slice(0, drawn).map((section) => (
        <MenuSectionView key={section.heading} section={section} navigation={navigation} />
      ))}
    </ScrollView>
  );
}

/**
 * A minimum rather than a fixed height, so a label that needs more room still grows its row; a
 * shorter one is centred in it.
 */
const menuStyles = StyleSheet.create({
  // A finger's height, whatever the label's.
  row: { minHeight: TOUCH_TARGET, justifyContent: 'center' },
});
