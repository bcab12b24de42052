import { selectedUnitIdProvider } from '@/features/product/providers/selected_unit_id_provider';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { UnitModel } from '@/shared_core/models/unit_model';
import { useNotifier } from '@/shared_core/state';
import { selectedSegmentId } from './pricing_rules';
import { showProductSnackBar } from './product_snack_bar';
import styles from './product_page.module.css';

const NOT_ORDERABLE_MS = 3000;

/** One segment per unit; an orderable one becomes the pick, another only says which can be ordered. */
export function UnitToggleSection({
  allUnits,
  orderableUnits,
  pickedUnitId,
}: {
  readonly allUnits: readonly UnitModel[];
  readonly orderableUnits: readonly UnitModel[];
  readonly pickedUnitId: number | null;
}) {
  const l10n = useAppLocalizations();
  const pick = useNotifier(selectedUnitIdProvider);
  const selected = selectedSegmentId(allUnits, orderableUnits, pickedUnitId);
  const choose = (unit: UnitModel) => {
    if (orderableUnits.some((u) => u.id === unit.id)) {
      pick.update(() => unit.id);
      return;
    }
    showProductSnackBar(
      l10n.productUnitNotOrderable(orderableUnits.map((u) => u.classifierAbbr).join(', ')),
      'info',
      NOT_ORDERABLE_MS,
    );
  };
  return (
    <div className={styles.units} role="radiogroup" aria-label={l10n.productUnit}>
      {allUnits.map((unit) => (
        <button
          key={unit.id}
          type="button"
          role="radio"
          aria-checked={unit.id === selected}
          className={styles.segment}
          data-orderable={orderableUnits.some((u) => u.id === unit.id)}
          onClick={() => choose(unit)}
        >
          {unit.classifierAbbr}
        </button>
      ))}
    </div>
  );
}
