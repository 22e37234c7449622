import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ChangeEvent } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { convert, filterValueEdit, parseValue, type FilteredEdit } from '../conversion/conversion';
import { converterBannerSize, useBannerAd } from '../ads/banner_ad';
import { useInterstitialAd } from '../ads/interstitial_ad';
import type { UnitConversion } from '../conversion/unit_sets';
import { BannerBox } from '../platform/banner_box';
import { usePopGuard } from '../platform/navigation';

export interface ConverterScreenProps {
  units: readonly string[];
  unitIndex: ReadonlyMap<string, number>;
  /** The factor table, or for temperature the relations in its place. */
  conversion: UnitConversion;
}

/**
 * The Convert button's blue: Material blue 700, the lightest shade on which
 * its white label keeps a 4.5:1 contrast (blue 500, #2196F3, gives 3.1:1).
 */
const convertBlue = '#1976D2';

/**
 * One value, a unit to convert from and one to convert to, and a line of
 * result that changes only when Convert is pressed. Its texts are English in
 * every language.
 */
export function ConverterScreen({ units, unitIndex, conversion }: ConverterScreenProps) {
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
    setEdit(filterValueEdit(edit.text, event.target.value));
  };
  // A refused character must not throw the caret to the end of the field.
  useLayoutEffect(() => {
    if (document.activeElement === field.current) {
      field.current?.setSelectionRange(edit.caret, edit.caret);
    }
  }, [edit]);

  const onConvert = () => {
    // The value is what the field shows; an empty field or a lone point has none.
    const value = parseValue(edit.text);
    if (value === null || value === 0 || fromUnit === null || toUnit === null) return;
    setResult(convert(value, fromUnit, toUnit, { units, unitIndex, conversion }));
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
        placeholder="Please enter the value"
        value={edit.text}
        onChange={onEdit}
        inputRef={field}
        slotProps={{
          htmlInput: {
            inputMode: 'decimal',
            lang: 'en',
            'aria-label': 'Please enter the value',
            autoComplete: 'off',
          },
          input: { sx: { fontSize: 18 } },
        }}
      />
      <Box sx={{ flex: 1 }} />
      <UnitPicker hint="From:" units={units} picked={fromUnit} onPick={setFromUnit} />
      <UnitPicker hint="To:" units={units} picked={toUnit} onPick={setToUnit} />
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
        Convert
      </Button>
      <Box sx={{ flex: 1 }} />
      <Typography role="status" sx={{ color: 'black', fontSize: 20, minHeight: '1.5em' }}>
        {result !== null && <English>{result}</English>}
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
  units: readonly string[];
  picked: string | null;
  onPick: (unit: string) => void;
}

function UnitPicker({ hint, units, picked, onPick }: UnitPickerProps) {
  return (
    <Select
      variant="standard"
      displayEmpty
      value={picked ?? ''}
      onChange={(event) => onPick(event.target.value)}
      renderValue={(value) => <English>{value || hint}</English>}
      SelectDisplayProps={{ 'aria-label': hint }}
      sx={{ fontSize: 18, mt: 1 }}
      MenuProps={{ slotProps: { paper: { sx: { maxHeight: '60vh' } } } }}
    >
      {units.map((unit) => (
        <MenuItem key={unit} value={unit} sx={{ minHeight: 48, fontSize: 18 }}>
          <English>{unit}</English>
        </MenuItem>
      ))}
    </Select>
  );
}

interface EnglishProps {
  children: string;
}

// The converter's texts are English; kept left to right inside Arabic so that
// "gallon (US)" and "From:" keep their brackets and colons where they belong.
function English({ children }: EnglishProps) {
  return (
    <span dir="ltr" lang="en">
      {children}
    </span>
  );
}
