// Made from the tables by `npm run texts:start-up`: change the tables, then run it again.
import type { StartUpTexts } from './index.ts';

export const el: StartUpTexts = {
  LS_AppCouldNotStart: 'Δεν ήταν δυνατή η εκκίνηση της εφαρμογής. Φορτώστε ξανά για να προσπαθήσετε πάλι.',
  LS_AppOpenInAnotherTab:
    'Η εφαρμογή είναι ήδη ανοιχτή σε άλλη καρτέλα ή άλλο παράθυρο. Κλείστε την εκεί και, στη συνέχεια, φορτώστε ξανά αυτήν τη σελίδα.',
  LS_Reload: 'Επαναφόρτωση',
  LS_StoredDataDamaged:
    'Τα αποθηκευμένα δεδομένα της εφαρμογής έχουν καταστραφεί. Φορτώστε ξανά για να ξεκινήσει η εφαρμογή από την αρχή· στη συνέχεια θα συνδεθείτε ξανά.',
  LS_StoredDataRemovedByBrowser:
    'Το πρόγραμμα περιήγησης αφαίρεσε τα αποθηκευμένα δεδομένα της εφαρμογής. Φορτώστε ξανά τη σελίδα για να ξεκινήσει ξανά η εφαρμογή.',
};
