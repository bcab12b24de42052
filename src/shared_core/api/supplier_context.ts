/** The supplier the user orders from, sent with every request as "X-Supplier-Id". */
export class SupplierContext {
  private static current: SupplierContext | undefined;
  supplierId: number | null = null;

  static get instance(): SupplierContext {
    SupplierContext.current ??= new SupplierContext();
    return SupplierContext.current;
  }
}
