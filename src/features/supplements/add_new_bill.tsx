/*
 * Draws the form page where a supplement gets its name and colour and where its shapes are shown.
 * Name and colour live twice: in component state, which drives the drawing, and in the creation
 * model of SupplementBloc, which outlives the page. Typing or pressing a colour updates both in
 * the same handler, so the two stay in step. On mount the flow runs the other way, and the fields
 * start from what the model holds.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppColors, AppType } from '../../app/theme';
import { billChoices } from '../../models/base_models/bill';
import { HexColor } from '../../models/hex_color';
import { AppDivider } from '../../widgets/app_divider';
import { BillIcon } from './bill_icon';
import { SupplementBloc } from './supplement_bloc';
import { DEFAULT_COLOR_INDEX, SUPPLEMENT_COLORS } from './supplement_choices';
import { formStyles } from './supplement_form_styles';

/**
 * Taken from the palette's second entry at load, so the frame round the chosen shape stays the
 * same whichever colour is picked.
 */
const SELECTED_SHAPE_FRAME = HexColor.toCss(SUPPLEMENT_COLORS[1]);

/** The first page: the supplement's name, shape and colour; the dose is fixed. */
export function AddNewBill() {
  const { t } = useTranslation();
  const bloc = SupplementBloc.instance;
  const model = bloc.creationModel;
  const [bills] = useState(billChoices);
  const [shapeIndex, setShapeIndex] = useState(0);
  // The model keeps its colour as hex text while the palette holds numbers, so the entries are
  // converted before comparing. Without a match findIndex gives -1, which is no usable index, and
  // the default steps in.
  const [colorIndex, setColorIndex] = useState(() => {
    const held = SUPPLEMENT_COLORS.findIndex((color) => HexColor.toHex(color) === model.color);
    return held >= 0 ? held : DEFAULT_COLOR_INDEX;
  });
  const [name, setName] = useState(model.supplementName);

  const writeLook = (index: number) => bloc.setLook(SUPPLEMENT_COLORS[index]);
  // A model that already holds a look keeps it.
  useState(() => {
    // The state initialiser serves as a run-once step inside the first render, so the model has a
    // look even if the user never presses a colour.
    if (model.icon === '') writeLook(colorIndex);
  });

  const tint = HexColor.toCss(SUPPLEMENT_COLORS[colorIndex]);

  return (
    <ScrollView testID="add-new-bill" contentContainerStyle={formStyles.page}>
      <Text style={formStyles.label}>إسم المكمل</Text>
      <TextInput
        testID="supplement-name"
        aria-label="إسم المكمل"
        placeholder="ادخل إسم المكمل"
        placeholderTextColor={AppColors.textMuted}
        value={name}
        onChangeText={(text) => {
          setName(text);
          bloc.setName(text);
        }}
        style={formStyles.field}
      />
      <Text style={formStyles.label}>شكل المكمل</Text>
      <ScrollView horizontal contentContainerStyle={formStyles.row} role="radiogroup">
        {bills.map((_bill, index) => (
          <Pressable
            key={index}
            testID={`supplement-shape-${index}`}
            role="radio"
            aria-checked={index === shapeIndex}
            aria-label={t('supplement_shape', { number: index + 1 })}
            onPress={() => {
              setShapeIndex(index);
              // Only the colour goes to the bloc here; the shape index stays in this component and
              // moves the frame.
              writeLook(colorIndex);
            }}
            style={[styles.shape, index === shapeIndex && styles.shapeOn]}
          >
            <BillIcon color={tint} />
          </Pressable>
        ))}
      </ScrollView>
      <AppDivider padding={8} />
      <Text style={formStyles.label}>لون</Text>
      <ScrollView horizontal contentContainerStyle={formStyles.row} role="radiogroup">
        {SUPPLEMENT_COLORS.map((color, index) => (
          <Pressable
            key={color}
            testID={`supplement-color-${index}`}
            role="radio"
            aria-checked={index === colorIndex}
            aria-label={t('supplement_color', { number: index + 1 })}
            onPress={() => {
              setColorIndex(index);
              // Passes index, not colorIndex, which changes only at the next render: going from 0
              // to 7 would otherwise write colour 0 again.
              writeLook(index);
            }}
            style={[styles.ring, index === colorIndex && styles.ringOn]}
          >
            <View style={[styles.dot, { backgroundColor: HexColor.toCss(color) }]} />
          </Pressable>
        ))}
      </ScrollView>
      <AppDivider padding={8} />
      <Text style={formStyles.label}>الجرعة</Text>
      <Text style={styles.dose}>مرة في اليوم</Text>
      <AppDivider padding={8} />
    </ScrollView>
  );
}

/**
 * Unselected items carry a transparent border as wide as the selected one, so a selection
 * recolours the border without shifting the layout.
 */
const styles = StyleSheet.create({
  shape: { padding: 8, borderRadius: 12, borderWidth: 2, borderColor: 'transparent' },
  shapeOn: { borderColor: SELECTED_SHAPE_FRAME },
  ring: { padding: 3, borderRadius: 20, borderWidth: 1, borderColor: 'transparent' },
  ringOn: { borderColor: AppColors.dark },
  dot: { width: 30, height: 30, borderRadius: 15, borderWidth: 1, borderColor: AppColors.grey },
  dose: { ...AppType.body, color: AppColors.textReadable, textAlign: 'auto' },
});
