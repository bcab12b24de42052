import type { ReactNode } from 'react';
import type { Icon } from '@/core/presentation/icons/icons';
import { TextField, type TextFieldInputAttributes } from '@/core/presentation/text_field';

/** What the page sets on the input itself; value, change, id and look stay with the box. */
export type ResetInputAttributes = TextFieldInputAttributes;

export interface ResetInputBoxProps {
  readonly label: string;
  readonly icon: Icon;
  readonly value: string;
  readonly onChange: (value: string) => void;
  readonly disabled: boolean;
  /** The message under the box; it also turns the icon red. */
  readonly error: string | null;
  readonly input?: ResetInputAttributes;
  /** A control at the end of the box, such as an eye toggle. */
  readonly trailing?: ReactNode;
}

/** A labelled single-line input of the reset pages: the kit's text field with its label above. */
export function ResetInputBox(props: ResetInputBoxProps) {
  return <TextField {...props} labelPlacement="above" />;
}
