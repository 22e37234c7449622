import { useId, useState } from 'react';
import FormControl from '@mui/material/FormControl';
import FormHelperText from '@mui/material/FormHelperText';
import InputLabel from '@mui/material/InputLabel';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';

export interface UnitPickerProps {
  /** Above the picker, and its name: "From:" or "To:". */
  label: string;
  /** The units by their English names, shown by the names `nameOf` gives. */
  units: readonly string[];
  nameOf: (unit: string) => string;
  picked: string | null;
  onPick: (unit: string) => void;
  /** Said under the picker when it was found empty. */
  unpickedMessage?: string | null;
  /** How the picked unit shows in the closed picker, where not by its name. */
  pickedText?: (unit: string) => string;
  /** Keeps the label for assistive technology only, where the row already shows what the unit is of. */
  hideLabel?: boolean;
  /**
   * Sizes the menu by its options rather than the picker's width, which
   * would be measured on every render: for a page that renders as it is typed in.
   */
  menuFitsOptions?: boolean;
}

/** A unit menu under its label; a tap on the label opens it too. */
export function UnitPicker({
  label,
  units,
  nameOf,
  picked,
  onPick,
  unpickedMessage = null,
  pickedText = nameOf,
  hideLabel = false,
  menuFitsOptions = false,
}: UnitPickerProps) {
  const id = useId();
  const [open, setOpen] = useState(false);
  return (
    <FormControl variant="standard" error={!!unpickedMessage} sx={{ mt: 1, flex: 'none' }}>
      {/* A tap on the label opens its picker, as on the picker itself. */}
      <InputLabel
        id={`${id}-label`}
        onClick={() => setOpen(true)}
        sx={hideLabel ? visuallyHidden : { fontSize: 18 }}
      >
        {label}
      </InputLabel>
      <Select
        labelId={`${id}-label`}
        open={open}
        onOpen={() => setOpen(true)}
        onClose={() => setOpen(false)}
        autoWidth={menuFitsOptions}
        value={picked ?? ''}
        onChange={(event) => onPick(event.target.value)}
        renderValue={(value) => pickedText(value)}
        sx={{ fontSize: 18 }}
        MenuProps={{ slotProps: { paper: { sx: { maxHeight: '60vh' } } } }}
      >
        {units.map((unit) => (
          <MenuItem key={unit} value={unit} sx={{ minHeight: 48, fontSize: 18 }}>
            {nameOf(unit)}
          </MenuItem>
        ))}
      </Select>
      {unpickedMessage && <FormHelperText role="alert">{unpickedMessage}</FormHelperText>}
    </FormControl>
  );
}

// Out of sight, still read out.
const visuallyHidden = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;
