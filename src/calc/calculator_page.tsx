/*
 * Renders one formula as a form: the reader picks which quantity to solve for, fills in the others
 * and sees the result, a status line and the working. The state is the chosen target plus a text
 * and unit per quantity; the answer is derived from these on render and never stored. An edit in a
 * row goes up through one callback into that state, the calculation runs again, and its outcome
 * comes back down as the result text, the field at fault and the TeX lines. The rows are memoized,
 * so they rely on the screen handing them unchanged objects and callbacks between keystrokes.
 */
import { memo, useCallback, useEffect, useId, useMemo, useState, type ChangeEvent } from 'react';
import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import 'katex/dist/katex.min.css';
import '../platform/formula_view.css';
import { calcTextsFor, type CalcTexts } from '../localization/calc_texts';
import { converterTextsFor } from '../localization/converter_texts';
import { useAppLocalizations, useLanguageCode } from '../localization/localizations_scope';
import { writeNumber } from '../localization/numbers';
import { sheetTextsFor, type SheetLanguage } from '../localization/sheet_texts';
import type { Subject } from '../models/subject_topics';
import type { MessageKey } from '../models/topic_list';
import { whenIdle } from '../platform/idle';
import { typesetFormula } from '../platform/typeset_markup';
import { useNavigator } from '../routing/route';
import { BackAppBar } from '../screen/back_app_bar';
import { UnitPicker } from '../screen/unit_picker';
import { calculation, unitTex, type FieldEntry } from './calculation';
import {
  constants,
  localizedCalculator,
  type Calculator,
  type Quantity,
  type Words,
} from './calculator';
import { numberTex } from './expression_tex';
import { calculatorsOf, formulaIn } from './sheet_calculators';
import { colour } from '../platform/theme_colours';
import { textSized } from '../platform/appearance';

export interface CalculatorPageProps {
  subject: Subject;
  /**
   * Used twice: with `subject` to find the sheet's calculators, and as the key of the heading's
   * text in the catalog.
   */
  topicKey: MessageKey;
  /** Which of the sheet's calculators, counted from 1 in sheet order. */
  number: number;
}

/** The calculator of one formula of a sheet; an address naming none gives way to the home screen. */
export function CalculatorPage({ subject, topicKey, number }: CalculatorPageProps) {
  const navigator = useNavigator();
  // 1 picks the first calculator; 0 or a number past the end gives undefined, which the effect and
  // the null below handle.
  const calculator = calculatorsOf(subject, topicKey)[number - 1];
  // Leaving the page is a side effect, so it waits until after the render, which shows nothing in
  // the meantime.
  useEffect(() => {
    if (!calculator) navigator.pop();
  }, [calculator, navigator]);
  // The screen is a component of its own so that its hooks run only when there is a calculator:
  // hooks cannot come after a conditional return.
  return calculator ? <CalculatorScreen calculator={calculator} topicKey={topicKey} /> : null;
}

interface CalculatorScreenProps {
  calculator: Calculator;
  topicKey: MessageKey;
}

function CalculatorScreen({ calculator: sheetCalculator, topicKey }: CalculatorScreenProps) {
  const languageCode = useLanguageCode();
  const catalog = useAppLocalizations();
  const texts = useMemo(() => calcTextsFor(languageCode), [languageCode]);
  const sheetTexts = useMemo(() => sheetTextsFor(languageCode), [languageCode]);
  // Keeps its identity until the language's texts change; the two memos below that depend on it
  // would otherwise run on every render.
  const say = useCallback((words: Words) => words(sheetTexts, catalog), [sheetTexts, catalog]);
  // `closedForms` caches its rearranged formulas by calculator object, so a fresh localized copy
  // on each render would start with an empty cache every time. The memo also keeps the `quantity`
  // objects the same for the memoized unit cells.
  const calculator = useMemo(
    () => localizedCalculator(sheetCalculator, say),
    [sheetCalculator, say],
  );
  // A quantity's `name`, not its displayed symbol: localizing changes only the symbol's text and
  // TeX, so the name stays valid as a key in every language.
  const [target, setTarget] = useState(calculator.defaultTarget);
  // Every quantity gets an entry, the target included, so switching the target never meets a
  // missing one. A prefill loses a lone trailing zero decimal: "5.0" or "5,0" becomes "5", while
  // "9.8" and "10.05" stay as they are. The unit is '' for a dimension that has no units.
  const [entries, setEntries] = useState<Record<string, FieldEntry>>(() =>
    Object.fromEntries(
      calculator.quantities.map((q) => [
        q.name,
        {
          text:
            q.prefill === undefined
              ? ''
              : writeNumber(q.prefill, languageCode).replace(/[.,]0$/, ''),
          unit: q.startUnit?.symbol ?? '',
        },
      ]),
    ),
  );
  const view = useMemo(
    () => calculation(calculator, target, entries, languageCode, texts, say),
    [calculator, target, entries, languageCode, texts, say],
  );
  // Merges the change into the entry, so { unit } keeps the typed text and { text } keeps the
  // unit. Working from the current state rather than a captured `entries` lets the callback have
  // no dependencies; if it changed on each keystroke, every field and unit cell would render
  // again.
  const edit = useCallback(
    (name: string, change: Partial<FieldEntry>) =>
      setEntries((now) => ({ ...now, [name]: { ...now[name], ...change } })),
    [],
  );
  const label = (q: Quantity) => texts.field(say(q.meaning), texts.latin(q.symbolText));
  const statusId = useId();
  const solveForId = useId();
  // Does not depend on the entries, so typing in a field does not typeset the formula again.
  const formula = useMemo(
    () => typesetFormula(formulaIn(calculator.model, languageCode as SheetLanguage), true),
    [calculator, languageCode],
  );
  const working = useMemo(
    () => view.working.map((line) => typesetFormula(line, true)),
    [view.working],
  );
  // The values are already in SI units and are shown with the unit from the same table: for g, the
  // symbol g, 9.80665 and m/s².
  const constantLines = useMemo(
    () =>
      (calculator.model.constants ?? []).map((name) =>
        typesetFormula(
          `${constants[name].tex} = ${numberTex(constants[name].value)}${unitTex({ symbol: constants[name].unit, size: 1 })}`,
        ),
      ),
    [calculator],
  );

  // The status line is rendered at all times, since screen readers announce changes inside an
  // existing live region more reliably than one that has just appeared; a field at fault also
  // points to it by id. Each radio shows only the symbol, so its accessible name is the full
  // label.
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        bgcolor: colour.page,
      }}
    >
      <BackAppBar title={texts.calculator} />
      <Box
        component="main"
        className={textSized}
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          overscrollBehaviorY: 'contain',
          px: 2.5,
          pb: 4,
        }}
      >
        <Typography component="h2" sx={{ mt: 2, fontSize: 18, fontWeight: 500 }}>
          {catalog[topicKey]}
        </Typography>
        <TexBlock markup={formula} fontSize={22} />

        <Typography id={solveForId} component="h3" sx={{ mt: 1, fontSize: 16, fontWeight: 500 }}>
          {texts.solveFor}
        </Typography>
        <RadioGroup
          row
          aria-labelledby={solveForId}
          value={target}
          onChange={(event) => setTarget(event.target.value)}
        >
          {calculator.quantities.map((q) => (
            <FormControlLabel
              key={q.name}
              value={q.name}
              control={<Radio sx={{ p: 1.5 }} slotProps={{ input: { 'aria-label': label(q) } }} />}
              label={<span dir="ltr">{q.symbolText}</span>}
              sx={{ minHeight: 48, marginInlineEnd: 2 }}
            />
          ))}
        </RadioGroup>

        {calculator.quantities.map((q) => (
          <QuantityRow
            key={q.name}
            quantity={q}
            label={label(q)}
            entry={entries[q.name]}
            isResult={q.name === target}
            resultText={q.name === target ? view.resultText : ''}
            fault={view.faultField === q.name}
            statusId={statusId}
            texts={texts}
            languageCode={languageCode}
            onEdit={edit}
          />
        ))}

        <Typography
          id={statusId}
          role="status"
          sx={{
            mt: 2,
            minHeight: '1.5em',
            fontSize: 20,
            fontWeight: view.solved ? 500 : 400,
            color: view.solved ? colour.text : colour.error,
          }}
        >
          {view.status}
        </Typography>

        {view.solved && (
          <Box component="section" aria-label={texts.working} sx={{ mt: 2 }}>
            <Typography component="h3" sx={{ fontSize: 16, fontWeight: 500 }}>
              {texts.working}
            </Typography>
            {working.map((markup, index) => (
              <TexBlock key={index} markup={markup} fontSize={18} />
            ))}
            {view.workingNote && (
              <Typography sx={{ fontSize: 14, color: colour.secondaryText }}>
                ({view.workingNote})
              </Typography>
            )}
          </Box>
        )}
        {constantLines.length > 0 && (
          <Box sx={{ mt: 2 }}>
            <Typography component="h3" sx={{ fontSize: 16, fontWeight: 500 }}>
              {texts.constantsUsed}
            </Typography>
            {constantLines.map((markup, index) => (
              <TexBlock key={index} markup={markup} fontSize={16} />
            ))}
          </Box>
        )}
      </Box>
    </Box>
  );
}

interface QuantityRowProps {
  quantity: Quantity;
  label: string;
  /**
   * What the reader last entered, kept even while the row shows a result.
   */
  entry: FieldEntry;
  isResult: boolean;
  /**
   * Empty in every row but the target's, so a new result changes this prop for one row only.
   */
  resultText: string;
  fault: boolean;
  statusId: string;
  texts: CalcTexts;
  languageCode: string;
  onEdit: (name: string, change: Partial<FieldEntry>) => void;
}

// One quantity: its field (read-only while it is the result) and its unit.
// A keystroke renders again only the result's field: a field being typed in
// keeps its own text, which the app never changes.
function QuantityRow({
  quantity,
  label,
  entry,
  isResult,
  resultText,
  fault,
  statusId,
  texts,
  languageCode,
  onEdit,
}: QuantityRowProps) {
  // The key mounts a new input when the row turns into the result or back, because React does not
  // support switching a mounted input between `defaultValue` and `value`. Type 5 for P, solve for
  // P, then for V: P's new input starts from its entry and shows 5 again.
  return (
    <div style={rowStyle}>
      <QuantityField
        key={isResult ? 'result' : 'entry'}
        name={quantity.name}
        label={label}
        initialText={entry.text}
        isResult={isResult}
        resultText={resultText}
        fault={fault}
        statusId={statusId}
        onEdit={onEdit}
      />
      <UnitCell
        quantity={quantity}
        label={label}
        unit={entry.unit}
        texts={texts}
        languageCode={languageCode}
        onEdit={onEdit}
      />
    </div>
  );
}

const rowStyle = { display: 'flex', alignItems: 'flex-end', gap: 16, marginTop: 12 } as const;

interface QuantityFieldProps {
  name: string;
  label: string;
  /** The text it starts with; from then on the field keeps what is typed. */
  initialText: string;
  isResult: boolean;
  resultText: string;
  fault: boolean;
  statusId: string;
  onEdit: (name: string, change: Partial<FieldEntry>) => void;
}

/**
 * The comparison leaves out `initialText` on purpose: each keystroke changes the entry and so this
 * prop, but the input already shows that text. A new prop that affects the field must be added to
 * the comparison, or its changes will not show.
 */
const QuantityField = memo(
  function QuantityField({
    name,
    label,
    initialText,
    isResult,
    resultText,
    fault,
    statusId,
    onEdit,
  }: QuantityFieldProps) {
    // Controlled while it is the result, uncontrolled while it is typed in. The invalid and
    // described-by attributes are undefined without a fault, which leaves them off the element.
    return (
      <TextField
        variant="standard"
        label={label}
        {...(isResult ? { value: resultText } : { defaultValue: initialText })}
        onChange={(event: ChangeEvent<HTMLInputElement>) => {
          // A result is never written to the entries, where it would replace the text the reader
          // typed.
          if (!isResult) onEdit(name, { text: event.target.value });
        }}
        error={fault}
        sx={{ flex: 1, minWidth: 0 }}
        slotProps={{
          htmlInput: {
            inputMode: 'decimal',
            autoComplete: 'off',
            readOnly: isResult,
            'aria-describedby': fault ? statusId : undefined,
            'aria-invalid': fault || undefined,
          },
          input: { sx: { fontSize: 18, fontWeight: isResult ? 500 : 400 } },
          inputLabel: { sx: { fontSize: 16 } },
        }}
      />
    );
  },
  // The text typed is the field's own: it renders again for anything else.
  (before, after) =>
    before.name === after.name &&
    before.label === after.label &&
    before.isResult === after.isResult &&
    before.resultText === after.resultText &&
    before.fault === after.fault &&
    before.statusId === after.statusId &&
    before.onEdit === after.onEdit,
);

/**
 * Compared prop by prop with memo's default check. The typed text is deliberately not among the
 * props, so a keystroke leaves the unit menus alone.
 */
interface UnitCellProps {
  quantity: Quantity;
  label: string;
  unit: string;
  texts: CalcTexts;
  languageCode: string;
  onEdit: (name: string, change: Partial<FieldEntry>) => void;
}

// A quantity's unit: a menu of its dimension's units, or the one unit it has.
const UnitCell = memo(function UnitCell({
  quantity,
  label,
  unit,
  texts,
  languageCode,
  onEdit,
}: UnitCellProps) {
  const units = quantity.units;
  const unitNames = useMemo(() => converterTextsFor(languageCode), [languageCode]);
  // The calculator's own name for the unit comes first, then the converter's; with neither, the
  // option is the bare symbol.
  const nameOf = (symbol: string) => {
    const found = units.find((u) => u.symbol === symbol);
    const name = found?.name && (texts.unitName(found.name) ?? unitNames.unitName(found.name));
    return name ? `${symbol} — ${name}` : symbol;
  };
  // The menus come once the page is painted: the first frame shows each
  // quantity's unit, the picker takes its place a moment later.
  const [menus, setMenus] = useState(false);
  // Runs once per mounted cell, so the menu stays once it has come. What `whenIdle` returns
  // becomes the effect's clean-up.
  useEffect(() => whenIdle(() => setMenus(true), 100), []);
  // Must stay below the hooks, which have to run in the same order on every render. Without a cell
  // the field takes the row's whole width.
  if (units.length === 0) return null;
  // Has the same 38% width as the picker's box, so the field beside it keeps its size when the
  // menu takes over.
  if (units.length === 1 || !menus) {
    return (
      <Typography dir="ltr" sx={{ width: '38%', flex: 'none', pb: 0.75, fontSize: 18 }}>
        {units.length === 1 ? units[0].symbol : unit}
      </Typography>
    );
  }
  // Picking a unit changes the unit alone and converts nothing: a typed 5 stays 5 and is now read
  // in the new unit.
  return (
    <Box sx={{ width: '38%', flex: 'none', display: 'flex', flexDirection: 'column' }}>
      <UnitPicker
        label={texts.unitOf(label)}
        units={units.map((u) => u.symbol)}
        nameOf={nameOf}
        pickedText={(symbol) => symbol}
        picked={unit}
        onPick={(picked) => onEdit(quantity.name, { unit: picked })}
        hideLabel
        menuFitsOptions
      />
    </Box>
  );
});

interface TexBlockProps {
  markup: string;
  fontSize: number;
}

// Typeset TeX on a line of its own, left to right in every language, scrolling sideways if wide.
function TexBlock({ markup, fontSize }: TexBlockProps) {
  // React inserts `markup` as HTML without escaping it, so pass only what `typesetFormula`
  // returns. Vertical overflow is hidden because `overflowX: 'auto'` alone would turn the other
  // axis to auto as well and could bring up a second scrollbar.
  return (
    <div
      dir="ltr"
      style={{ fontSize, overflowX: 'auto', overflowY: 'hidden', padding: '2px 0' }}
      // Typeset from our own models' TeX.
      dangerouslySetInnerHTML={{ __html: markup }}
    />
  );
}
