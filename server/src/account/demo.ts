import type { Db } from '../db';
import { createNotification } from '../notifications/notifications';

const HOUR_MS = 3_600_000;

// A few of every kind, some already read, spread over the last days.
const NOTICES = [
  {
    type: 'stock_alert',
    title: 'Stock faible : Savon de Marseille',
    body: "Il reste 5 Savon de Marseille (seuil d'alerte 10).",
    hoursAgo: 1,
    read: false,
  },
  {
    type: 'sale_created',
    title: 'Nouvelle vente enregistrée',
    body: "Une vente au comptoir vient d'être encaissée.",
    hoursAgo: 5,
    read: false,
  },
  {
    type: 'purchase_received',
    title: 'Commande reçue',
    body: 'Toute la marchandise de Ndiaye Frères est arrivée en stock.',
    hoursAgo: 30,
    read: false,
  },
  {
    type: 'payment',
    title: 'Paiement reçu',
    body: 'Un client a réglé le solde de sa facture.',
    hoursAgo: 52,
    read: true,
  },
  {
    type: 'info',
    title: 'Bienvenue sur Nuvari',
    body: 'Votre boutique de démonstration est prête.',
    hoursAgo: 24 * 9,
    read: true,
  },
];

/** The demo user's notifications, read and unread; `email` names the demo account. */
export function seedNotificationsDemo(db: Db, email: string, now: number): void {
  const user = db
    .prepare('SELECT id, company_id FROM users WHERE email = ?')
    .get(email.trim().toLowerCase()) as { id: number; company_id: number } | undefined;
  if (!user) return;
  const to = { userId: user.id, companyId: user.company_id };
  for (const { hoursAgo, read, ...notice } of [...NOTICES].reverse()) {
    const at = now - hoursAgo * HOUR_MS;
    const id = createNotification(db, to, notice, at);
    if (read) {
      db.prepare('UPDATE notifications SET read_at = ? WHERE id = ?').run(
        new Date(at + HOUR_MS).toISOString(),
        id,
      );
    }
  }
}
