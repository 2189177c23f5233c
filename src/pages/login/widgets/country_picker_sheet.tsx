import { useMemo } from 'react';
import CountrySelect, {
  getAllCountries,
  type ICountry,
  type ICountryCca2,
} from 'react-native-country-select';

import { useAppTheme } from '../../../widgets/theme';
import { diallingCode } from '../utils/dialling_code';
import { Palette } from '../../../common/palette';
import { pickerLanguage } from './picker_languages';

const GREY = Palette.fieldBorder;

/** Countries the data gives no dialling code for: not offered. */
const WITHOUT_CODE: ICountryCca2[] = getAllCountries()
  .filter((country) => diallingCode(country) === null)
  .map((country) => country.cca2);

export interface CountryPickerSheetProps {
  visible: boolean;
  /** The language the app shows, for the country names. */
  languageCode: string;
  /** The chosen country's dialling code, digits without "+". */
  onSelect: (countryCode: string) => void;
  onClose: () => void;
}

/** The country picker with dialling codes and search, as a bottom sheet. */
export function CountryPickerSheet({ visible, languageCode, onSelect, onClose }: CountryPickerSheetProps) {
  const theme = useAppTheme();
  const style = useMemo(
    () => ({
      content: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
      flag: { fontSize: 25 },
      countryName: { fontSize: 14, fontWeight: '500' as const },
      callingCode: { fontSize: 14, fontWeight: '500' as const },
      searchInput: {
        borderRadius: 30,
        borderWidth: 0.8,
        borderColor: GREY,
        paddingHorizontal: 16,
        color: theme.text,
      },
    }),
    [theme.text],
  );

  // The picker closes itself after a choice.
  const select = (country: ICountry) => {
    const code = diallingCode(country);
    if (code !== null) onSelect(code);
  };

  return (
    <CountrySelect
      visible={visible}
      modalType="bottomSheet"
      initialBottomsheetHeight={500}
      maxBottomsheetHeight={500}
      theme={theme.isDark ? 'dark' : 'light'}
      language={pickerLanguage(languageCode)}
      hiddenCountries={WITHOUT_CODE}
      searchPlaceholder="Search by country name"
      accessibilityLabelSearchInput="Search"
      searchSelectionColor={theme.primary}
      countrySelectStyle={style}
      allowFontScaling={false}
      onSelect={select}
      onClose={onClose}
    />
  );
}
