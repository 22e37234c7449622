import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ChangeEvent,
  type ClipboardEvent,
} from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { convert, filterValueEdit, pasteValue, type FilteredEdit } from '../conversion/conversion';
import { converterBannerSize, useBannerAd } from '../ads/banner_ad';
import { useInterstitialAd } from '../ads/interstitial_ad';
import type { UnitConversion } from '../conversion/unit_sets';
import type { ConverterTexts } from '../localization/converter_texts';
import { readNumber } from '../localization/numbers';
import { BannerBox } from '../platform/banner_box';
import { usePopGuard } from '../platform/navigation';
import { UnitPicker } from './unit_picker';
import { colour } from '../platform/theme_colours';
import { textSized } from '../platform/appearance';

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
  // What the page says went wrong: a refused paste, or a picker left empty at Convert.
  const [pasteRefused, setPasteRefused] = useState(false);
  const [unpicked, setUnpicked] = useState<'from' | 'to' | null>(null);
  const field = useRef<HTMLInputElement>(null);
  const rules = useMemo(
    () => ({ languageCode, negative: conversion.kind === 'temperature' }),
    [languageCode, conversion.kind],
  );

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
    setPasteRefused(false);
    setEdit(filterValueEdit(edit.text, event.target.value, rules));
  };
  const onPaste = (event: ClipboardEvent<HTMLInputElement>) => {
    // A paste is judged whole, here, before the field changes.
    event.preventDefault();
    const input = event.currentTarget;
    const pasted = pasteValue(
      edit.text,
      input.selectionStart ?? edit.text.length,
      input.selectionEnd ?? edit.text.length,
      event.clipboardData.getData('text'),
      rules,
    );
    setPasteRefused(pasted === null);
    if (pasted) setEdit(pasted);
  };
  // A refused character must not throw the caret to the end of the field.
  useLayoutEffect(() => {
    if (document.activeElement === field.current) {
      field.current?.setSelectionRange(edit.caret, edit.caret);
    }
  }, [edit]);

  const pick = (picker: 'from' | 'to') => (unit: string) => {
    (picker === 'from' ? setFromUnit : setToUnit)(unit);
    if (unpicked === picker) setUnpicked(null);
  };

  const onConvert = () => {
    // The value is what the field shows; an empty field or a lone point has none.
    const value = readNumber(edit.text, languageCode);
    if (value === null) {
      field.current?.focus();
      return;
    }
    if (fromUnit === null || toUnit === null) {
      setUnpicked(fromUnit === null ? 'from' : 'to');
      return;
    }
    setResult(convert(value, fromUnit, toUnit, { units, unitIndex, conversion }, texts));
  };

  const bannerRoom = banner ? banner.size.height + 14 : 0;
  return (
    <Box component="main" sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
      <Box
        className={textSized}
        sx={{
          height: '100%',
          overflowY: 'auto',
          overscrollBehaviorY: 'contain',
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
          onPaste={onPaste}
          onKeyDown={(event) => {
            if (event.key === 'Enter') onConvert();
          }}
          inputRef={field}
          error={pasteRefused}
          helperText={pasteRefused ? texts.pasteRefused : undefined}
          slotProps={{
            htmlInput: {
              inputMode: 'decimal',
              enterKeyHint: 'go',
              'aria-label': texts.enterValue,
              autoComplete: 'off',
            },
            input: { sx: { fontSize: 18 } },
            formHelperText: { role: 'alert' },
          }}
        />
        <Box sx={{ flex: 1 }} />
        <UnitPicker
          label={texts.from}
          units={units}
          nameOf={texts.unitName}
          picked={fromUnit}
          onPick={pick('from')}
          unpickedMessage={unpicked === 'from' ? texts.chooseUnitIn(texts.from) : null}
        />
        <UnitPicker
          label={texts.to}
          units={units}
          nameOf={texts.unitName}
          picked={toUnit}
          onPick={pick('to')}
          unpickedMessage={unpicked === 'to' ? texts.chooseUnitIn(texts.to) : null}
        />
        <Box sx={{ flex: 1 }} />
        <Button
          variant="contained"
          onClick={onConvert}
          sx={{
            alignSelf: 'center',
            flex: 'none',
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
        <Typography
          role="status"
          sx={{ color: colour.strongText, fontSize: 20, minHeight: '1.5em', flex: 'none' }}
        >
          {result}
        </Typography>
        {/* Room for the banner laid over the page's foot: the result line never goes under it. */}
        <Box sx={{ flex: 8, minHeight: bannerRoom }} />
      </Box>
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
