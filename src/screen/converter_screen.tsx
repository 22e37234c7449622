import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ChangeEvent } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { convert, filterValueEdit, type FilteredEdit } from '../conversion/conversion';
import { converterBannerSize, useBannerAd } from '../ads/banner_ad';
import { useInterstitialAd } from '../ads/interstitial_ad';
import type { UnitConversion } from '../conversion/unit_sets';
import type { ConverterTexts } from '../localization/converter_texts';
import { decimalSeparatorOf, readNumber } from '../localization/numbers';
import { BannerBox } from '../platform/banner_box';
import { usePopGuard } from '../platform/navigation';

export interface ConverterScreenProps {
  units: readonly string[];
  unitIndex: ReadonlyMap<string, number>;
  /** The factor table, or for temperature the relations in its place. */
  conversion: UnitConversion;
  /** The converter's words in the reader's language. */
  texts: ConverterTexts;
  /** The reader's language, for the numbers it reads and writes. */
  languageCode: string;
}

/**
 * The Convert button's blue: Material blue 700, the lightest shade on which
 * its white label keeps a 4.5:1 contrast (blue 500, #2196F3, gives 3.1:1).
 */
const convertBlue = '#1976D2';

/**
 * One value, a unit to convert from and one to convert to, and a line of
 * result that changes only when Convert is pressed, all in the reader's
 * language: the value may be typed with a point or the reader's decimal comma.
 */
export function ConverterScreen({
  units,
  unitIndex,
  conversion,
  texts,
  languageCode,
}: ConverterScreenProps) {
  // The field's text with its caret: a new edit each time, even one that changes nothing.
  const [edit, setEdit] = useState<FilteredEdit>({ text: '', caret: 0 });
  const [fromUnit, setFromUnit] = useState<string | null>(null);
  const [toUnit, setToUnit] = useState<string | null>(null);
  const [result, setResult] = useState<string | null>(null);
  const field = useRef<HTMLInputElement>(null);

  // The banner first, then the interstitial; both start loading with the page.
  const banner = useBannerAd(converterBannerSize, { storeAtOnce: true });
  const interstitial = useInterstitialAd({ outliveHolder: true });
  useEffect(() => interstitial.load(), [interstitial]);
  // Every departure shows the interstitial if one has loaded, over the page
  // below; the page closes at once, without waiting for the ad.
  const onLeave = useCallback(() => {
    interstitial.show();
    return false;
  }, [interstitial]);
  usePopGuard(onLeave);

  const onEdit = (event: ChangeEvent<HTMLInputElement>) => {
    setEdit(filterValueEdit(edit.text, event.target.value, decimalSeparatorOf(languageCode)));
  };
  // A refused character must not throw the caret to the end of the field.
  useLayoutEffect(() => {
    if (document.activeElement === field.current) {
      field.current?.setSelectionRange(edit.caret, edit.caret);
    }
  }, [edit]);

  const onConvert = () => {
    // The value is what the field shows; an empty field or a lone point has none.
    const value = readNumber(edit.text, languageCode);
    if (value === null || value === 0 || fromUnit === null || toUnit === null) return;
    setResult(convert(value, fromUnit, toUnit, { units, unitIndex, conversion }, texts));
  };

  return (
    <Box
      component="main"
      sx={{
        position: 'relative',
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        px: '20px',
      }}
    >
      <Box sx={{ flex: 1 }} />
      <TextField
        variant="standard"
        placeholder={texts.enterValue}
        value={edit.text}
        onChange={onEdit}
        inputRef={field}
        slotProps={{
          htmlInput: {
            inputMode: 'decimal',
            'aria-label': texts.enterValue,
            autoComplete: 'off',
          },
          input: { sx: { fontSize: 18 } },
        }}
      />
      <Box sx={{ flex: 1 }} />
      <UnitPicker
        hint={texts.from}
        units={units}
        nameOf={texts.unitName}
        picked={fromUnit}
        onPick={setFromUnit}
      />
      <UnitPicker
        hint={texts.to}
        units={units}
        nameOf={texts.unitName}
        picked={toUnit}
        onPick={setToUnit}
      />
      <Box sx={{ flex: 1 }} />
      <Button
        variant="contained"
        onClick={onConvert}
        sx={{
          alignSelf: 'center',
          bgcolor: convertBlue,
          color: 'white',
          textTransform: 'none',
          fontSize: 16,
          '&:hover': { bgcolor: '#1565C0' },
        }}
      >
        {texts.convert}
      </Button>
      <Box sx={{ flex: 1 }} />
      <Typography role="status" sx={{ color: 'black', fontSize: 20, minHeight: '1.5em' }}>
        {result}
      </Typography>
      <Box sx={{ flex: 8 }} />
      {banner && (
        // Laid over the lower part of the page, which the controls leave free.
        <BannerBox
          size={banner.size}
          ad={banner.ad}
          sx={{ position: 'absolute', bottom: 7, left: 0, right: 0, mx: 'auto' }}
        />
      )}
    </Box>
  );
}

interface UnitPickerProps {
  /** Shown, and read out, until a unit is picked: "From:" or "To:". */
  hint: string;
  /** The units by their English names, shown by the names `nameOf` gives. */
  units: readonly string[];
  nameOf: (unit: string) => string;
  picked: string | null;
  onPick: (unit: string) => void;
}

function UnitPicker({ hint, units, nameOf, picked, onPick }: UnitPickerProps) {
  return (
    <Select
      variant="standard"
      displayEmpty
      value={picked ?? ''}
      onChange={(event) => onPick(event.target.value)}
      renderValue={(value) => (value ? nameOf(value) : hint)}
      SelectDisplayProps={{ 'aria-label': hint }}
      sx={{ fontSize: 18, mt: 1 }}
      MenuProps={{ slotProps: { paper: { sx: { maxHeight: '60vh' } } } }}
    >
      {units.map((unit) => (
        <MenuItem key={unit} value={unit} sx={{ minHeight: 48, fontSize: 18 }}>
          {nameOf(unit)}
        </MenuItem>
      ))}
    </Select>
  );
}
