/** The least a control may measure each way: Android's and Material 3's 48 dp. */
export const touchTarget = { minHeight: 48, minWidth: 48 } as const;
