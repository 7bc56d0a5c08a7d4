import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';

import { AppColors, AppType } from '../app/theme';
import { SearchFieldIcon } from './search_field_icon';

/** Search text held by the screen; a list started from its first page reads it then. */
export interface SearchTextController {
  readonly text: string;
  setText(text: string): void;
}

/** A paged list that can start again from its first page. */
export interface RestartableList {
  refresh(): void;
}

export interface NutritionSearchWidgetProps {
  /** The screen's text; without one the field keeps its own. */
  controller?: SearchTextController;
  hintText: string;
  fillColor: string;
  /** Restarted from its first page on submit; without one, submit only drops the focus. */
  pagingController?: RestartableList;
  onChanged?: (text: string) => void;
  testID?: string;
}

/** A search field in a white rounded box, with the search key on the keyboard. */
export function NutritionSearchWidget({
  controller,
  hintText,
  fillColor,
  pagingController,
  onChanged,
  testID = 'nutrition-search',
}: NutritionSearchWidgetProps) {
  const [ownText, setOwnText] = useState('');
  const [focused, setFocused] = useState(false);
  const field = useRef<TextInput>(null);
  const text = controller ? controller.text : ownText;

  const change = (value: string) => {
    if (controller) controller.setText(value);
    else setOwnText(value);
    onChanged?.(value);
  };

  const submit = () => {
    field.current?.blur();
    Keyboard.dismiss();
    pagingController?.refresh();
  };

  return (
    <View style={styles.box}>
      <TextInput
        ref={field}
        testID={testID}
        aria-label={hintText}
        value={text}
        onChangeText={change}
        placeholder={hintText}
        placeholderTextColor={AppColors.textMuted}
        returnKeyType="search"
        inputMode="search"
        enterKeyHint="search"
        cursorColor={AppColors.black}
        selectionColor={AppColors.black}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onSubmitEditing={submit}
        style={[
          styles.field,
          { backgroundColor: fillColor, borderColor: fillColor, borderRadius: focused ? 10 : 8 },
        ]}
      />
      <SearchFieldIcon />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    minHeight: 48,
    backgroundColor: AppColors.white,
    borderRadius: 30,
    shadowColor: AppColors.surface,
    shadowRadius: 15,
    shadowOpacity: 1,
    elevation: 2,
    justifyContent: 'center',
  },
  field: {
    flex: 1,
    borderWidth: 1,
    paddingHorizontal: 16,
    paddingEnd: 44,
    ...AppType.caption,
    color: AppColors.dark,
    textAlign: 'auto',
  },
});
