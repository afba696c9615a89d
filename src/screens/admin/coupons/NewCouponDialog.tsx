/*
 * Collects the details of a new coupon in a form dialog and hands them to its caller. Every input
 * reads from and writes to one state object, which keeps the numbers as the text that was typed.
 * Leaving the dialog goes through a single callback: confirming passes the fields through
 * couponForm, cancelling passes null.
 */
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { currencySymbol } from '../../../foundation/i18n/formats';
import { tr } from '../../../foundation/i18n/tr';
import { couponForm, type CouponFields, type CouponForm } from '../adminFormMaps';
import { FormDialog } from '../cod/FormDialog';
import { SegmentedChoice } from '../../../views/display/SegmentedChoice';

interface NewCouponDialogProps {
  /**
   * Null means cancelled. The dialog does not hide itself after either answer, so the caller has
   * to stop rendering it.
   */
  readonly onClose: (form: CouponForm | null) => void;
}

const start: CouponFields = {
  code: '',
  kind: 'percent',
  value: '',
  minSpend: '',
  maxDiscount: '',
  usageLimit: '0',
};

/** A new discount code: percent or a fixed amount, with its limits. The server checks them. */
export function NewCouponDialog({ onClose }: NewCouponDialogProps) {
  // Usage starts at '0', which the field's label explains as unlimited; the other texts start
  // empty.
  const [fields, setFields] = useState(start);
  // Merges into the latest state rather than the rendered one, so two changes made before the next
  // render both survive.
  const set = (changes: Partial<CouponFields>) =>
    setFields((current) => ({ ...current, ...changes }));
  // Trimmed because the symbol is set inside brackets in the labels, where a space around it would
  // show.
  const symbol = currencySymbol().trim();
  // Leaves out kind, which is picked from segments and not typed. inputMode and autoCapitalize
  // only steer on-screen keyboards; they neither restrict nor convert the text that reaches the
  // state.
  const field = (label: string, key: keyof Omit<CouponFields, 'kind'>, inputMode: string) => (
    <TextField
      fullWidth
      label={label}
      value={fields[key]}
      onChange={(event) => set({ [key]: event.target.value })}
      slotProps={{
        htmlInput: { inputMode, ...(key === 'code' && { autoCapitalize: 'characters' }) },
      }}
    />
  );
  return (
    <FormDialog
      title={tr('New coupon')}
      confirmLabel={tr('Create')}
      onCancel={() => onClose(null)}
      onConfirm={() => onClose(couponForm(fields))}
    >
      {field(tr('Code'), 'code', 'text')}
      <SegmentedChoice<CouponFields['kind']>
        label={tr('New coupon')}
        value={fields.kind}
        onChange={(kind) => set({ kind })}
        segments={[
          { value: 'percent', label: tr('Percent') },
          { value: 'fixed', label: tr('Fixed amount') },
        ]}
      />
      {field(
        fields.kind === 'percent' ? tr('Percent off') : `${tr('Amount off')} (${symbol})`,
        'value',
        'decimal',
      )}
      {field(`${tr('Minimum freight')} (${symbol})`, 'minSpend', 'decimal')}
      {field(`${tr('Maximum discount')} (${symbol})`, 'maxDiscount', 'decimal')}
      {field(tr('Usage limit (0 = unlimited)'), 'usageLimit', 'numeric')}
    </FormDialog>
  );
}
