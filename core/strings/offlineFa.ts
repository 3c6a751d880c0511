/** Texts of the offline submission queue. */
export const offlineFa = {
  /** An answer given offline could not be kept on the device, so it will not be sent later. */
  notStored: 'پاسخ روی دستگاه ذخیره نشد. دوباره تلاش کن.',
  /** Retrying or discarding the failed answers could not be saved on the device. */
  queueNotSaved: 'تغییر صف پاسخ\u200Cها روی دستگاه ذخیره نشد. دوباره تلاش کن.',
} as const;
