// The compact index of every category, under fourteen headings.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { categoryGlyph } from './categories';
import { themeSections } from './themeSections';
import { colors } from '../../colors';
import { pushHomeRoute, type HomeStackParamList } from '../../navigation/routeNames';
import { TOUCH_TARGET } from '../../phone';
import { styles } from '../../styles';
import { TouchableRow } from '../TouchableRow';

export function ThemesScreen({ navigation }: NativeStackScreenProps<HomeStackParamList, 'Themes'>) {
  return (
    <ScrollView
      style={{ backgroundColor: colors.white }}
      contentContainerStyle={{ paddingBottom: 16 }}
    >
      {themeSections.map((section) => (
        <View key={section.heading}>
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
      ))}
    </ScrollView>
  );
}

const menuStyles = StyleSheet.create({
  // A finger's height, whatever the label's.
  row: { minHeight: TOUCH_TARGET, justifyContent: 'center' },
});
