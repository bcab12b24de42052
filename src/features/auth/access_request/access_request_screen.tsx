/*
 * Shows either the request form or, once an answer has arrived, the confirmation in its place. The
 * screen keeps no state of its own: values, errors, progress and actions come from one hook, and
 * each input picks its value and error by its field key. Changes go back through `setField`, and
 * sending runs through the form's submit event, so the button and the Enter key take the same
 * path. Both views share `goBack`.
 */
import { BackButton } from '@/core/presentation/back_button';
import { PageScaffold } from '@/core/presentation/page_scaffold';
import { PrimaryButton } from '@/core/presentation/primary_button';
import { TextField } from '@/core/presentation/text_field';
import { signInPaletteVariables } from '@/core/theme/sign_in_palette';
import { FIELDS, KEYBOARDS } from './access_request_fields';
import { REQUIRED_ACCESS_REQUEST_FIELDS } from './data/access_request_validation';
import { useAccessRequestScreen } from './use_access_request_screen';
import styles from './access_request_screen.module.css';
import { AccessRequestConfirmation } from './widgets/access_request_confirmation';

/** Lets a prospective client without an account ask for one. */
export function AccessRequestScreen() {
  // `setField` takes a key and returns the change handler for that field. `answer` stays null
  // until there is something to confirm, and that alone selects the view below.
  const { l10n, values, errors, isSubmitting, answer, goBack, submit, setField } = useAccessRequestScreen();

  // `noValidate` turns the browser's own checks off, leaving the messages to `errors`. A field
  // with `lines`, such as the delivery address with 2, gets a plain text input mode and no entry
  // from `KEYBOARDS`.
  return (
    <div className={styles.root} style={signInPaletteVariables}>
      <PageScaffold className={styles.page} body="bare">
        {answer !== null ? (
          <AccessRequestConfirmation answer={answer} onBack={goBack} />
        ) : (
          <form noValidate onSubmit={(event) => void submit(event)} className={styles.form}>
            <div className={styles.back}>
              <BackButton label={l10n.accessRequestBackToLogin} onClick={goBack} look="filled" />
            </div>
            <h1 className={styles.title}>{l10n.accessRequestTitle}</h1>
            <p className={styles.explanation}>{l10n.accessRequestExplanation}</p>
            <div className={styles.fields}>
              {FIELDS.map((field) => (
                <TextField
                  key={field.key}
                  label={field.label(l10n)}
                  icon={field.icon}
                  lines={field.lines}
                  input={
                    field.lines === undefined ? KEYBOARDS[field.keyboard ?? 'text'] : { inputMode: 'text' }
                  }
                  required={REQUIRED_ACCESS_REQUEST_FIELDS.has(field.key)}
                  value={values[field.key]}
                  onChange={setField(field.key)}
                  error={errors[field.key]}
                />
              ))}
            </div>
            <PrimaryButton type="submit" label={l10n.accessRequestSubmit} busy={isSubmitting} />
          </form>
        )}
      </PageScaffold>
    </div>
  );
}
