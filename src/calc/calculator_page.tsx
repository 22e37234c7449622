import { useCallback, useEffect, useId, useMemo, useState, type ChangeEvent } from 'react';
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

export interface CalculatorPageProps {
  subject: Subject;
  topicKey: MessageKey;
  /** Which of the sheet's calculators, counted from 1 in sheet order. */
  number: number;
}

/** The calculator of one formula of a sheet; an address naming none gives way to the home screen. */
export function CalculatorPage({ subject, topicKey, number }: CalculatorPageProps) {
  const navigator = useNavigator();
  const calculator = calculatorsOf(subject, topicKey)[number - 1];
  useEffect(() => {
    if (!calculator) navigator.pop();
  }, [calculator, navigator]);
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
  const say = useCallback((words: Words) => words(sheetTexts, catalog), [sheetTexts, catalog]);
  const calculator = useMemo(
    () => localizedCalculator(sheetCalculator, say),
    [sheetCalculator, say],
  );
  const [target, setTarget] = useState(calculator.defaultTarget);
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
  const edit = useCallback(
    (name: string, change: Partial<FieldEntry>) =>
      setEntries((now) => ({ ...now, [name]: { ...now[name], ...change } })),
    [],
  );
  const label = (q: Quantity) => texts.field(say(q.meaning), texts.latin(q.symbolText));
  const statusId = useId();
  const solveForId = useId();
  const formula = useMemo(
    () => typesetFormula(formulaIn(calculator.model, languageCode as SheetLanguage), true),
    [calculator, languageCode],
  );
  const working = useMemo(
    () => view.working.map((line) => typesetFormula(line, true)),
    [view.working],
  );
  const usedConstants = calculator.model.constants ?? [];

  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        bgcolor: 'background.default',
      }}
    >
      <BackAppBar title={texts.calculator} />
      <Box
        component="main"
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
            resultText={view.resultText}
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
            color: view.solved ? 'text.primary' : 'error.main',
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
              <Typography sx={{ fontSize: 14, color: 'text.secondary' }}>
                ({view.workingNote})
              </Typography>
            )}
          </Box>
        )}
        {usedConstants.length > 0 && (
          <Box sx={{ mt: 2 }}>
            <Typography component="h3" sx={{ fontSize: 16, fontWeight: 500 }}>
              {texts.constantsUsed}
            </Typography>
            {usedConstants.map((name) => (
              <TexBlock
                key={name}
                markup={typesetFormula(
                  `${constants[name].tex} = ${numberTex(constants[name].value)}${unitTex({ symbol: constants[name].unit, size: 1 })}`,
                )}
                fontSize={16}
              />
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
  entry: FieldEntry;
  isResult: boolean;
  resultText: string;
  fault: boolean;
  statusId: string;
  texts: CalcTexts;
  languageCode: string;
  onEdit: (name: string, change: Partial<FieldEntry>) => void;
}

// One quantity: its field (read-only while it is the result) and its unit.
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
  const units = quantity.units;
  const unitNames = useMemo(() => converterTextsFor(languageCode), [languageCode]);
  const nameOf = (symbol: string) => {
    const unit = units.find((u) => u.symbol === symbol);
    const name = unit?.name && (texts.unitName(unit.name) ?? unitNames.unitName(unit.name));
    return name ? `${symbol} — ${name}` : symbol;
  };
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: 2, mt: 1.5 }}>
      <TextField
        variant="standard"
        label={label}
        value={isResult ? resultText : entry.text}
        onChange={(event: ChangeEvent<HTMLInputElement>) => {
          if (!isResult) onEdit(quantity.name, { text: event.target.value });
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
      {units.length > 1 ? (
        <Box sx={{ width: '38%', flex: 'none', display: 'flex', flexDirection: 'column' }}>
          <UnitPicker
            label={texts.unitOf(label)}
            units={units.map((u) => u.symbol)}
            nameOf={nameOf}
            pickedText={(symbol) => symbol}
            picked={entry.unit}
            onPick={(unit) => onEdit(quantity.name, { unit })}
            hideLabel
          />
        </Box>
      ) : (
        units.length === 1 && (
          <Typography dir="ltr" sx={{ width: '38%', flex: 'none', pb: 0.75, fontSize: 18 }}>
            {units[0].symbol}
          </Typography>
        )
      )}
    </Box>
  );
}

interface TexBlockProps {
  markup: string;
  fontSize: number;
}

// Typeset TeX on a line of its own, left to right in every language, scrolling sideways if wide.
function TexBlock({ markup, fontSize }: TexBlockProps) {
  return (
    <div
      dir="ltr"
      style={{ fontSize, overflowX: 'auto', overflowY: 'hidden', padding: '2px 0' }}
      // Typeset from our own models' TeX.
      dangerouslySetInnerHTML={{ __html: markup }}
    />
  );
}
