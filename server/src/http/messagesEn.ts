// English text of every French message the backend answers, used when the client asks for
// `Accept-Language: en` (see `./language.ts`, which applies it once to every reply body).
//
// How to add an entry: write the French text exactly as the code answers it (accents, final
// full stop, « » quotes) as the key, and its English as the value. A message built with numbers
// (`… dépasser ${MAX} caractères.`) is written once with `{n}` in place of each number: the
// numbers of the French text are put back, in order, into the English one. An exact entry wins
// over a `{n}` one. Append your area's entries under its own comment line; keep the others as
// they are. A French message with no entry is answered in French.

export const MESSAGES_EN: Readonly<Record<string, string>> = {
  // Framework and shared readers
  'Ressource introuvable.': 'Resource not found.',
  'Requête invalide.': 'Invalid request.',
  'Corps JSON invalide.': 'Invalid JSON body.',
  'Corps de requête invalide.': 'Invalid request body.',
  'Les données fournies sont invalides.': 'The data provided is invalid.',
  'Erreur interne du serveur.': 'Internal server error.',
  "La base de données du serveur est endommagée : plus aucune modification n'est acceptée.":
    "The server's database is damaged: no change is accepted any more.",
  'Espace disque insuffisant.': 'Insufficient disk space.',
  'Méthode non autorisée.': 'Method not allowed.',
  'Valeur invalide.': 'Invalid value.',
  'Ce champ contient des caractères non autorisés.':
    'This field contains characters that are not allowed.',
  'Le nombre est trop grand.': 'The number is too large.',
  'Ce champ ne doit pas dépasser {n} caractères.': 'This field must not exceed {n} characters.',
  'Le corps de la requête est trop volumineux.': 'The request body is too large.',
  "Ce type de contenu n'est pas accepté.": 'This content type is not accepted.',
  "L'adresse ou ses en-têtes sont trop longs.": 'The address or its headers are too long.',
  "L'adresse de la requête est mal formée.": 'The request address is malformed.',
  'Le formulaire envoyé est incomplet ou mal formé.': 'The form sent is incomplete or malformed.',
  'Le délai de la requête est dépassé.': 'The request took too long.',
  'Ce champ est en double.': 'This field is given more than once.',

  // Accounts, sign-in and password reset
  'Non authentifié.': 'Not authenticated.',
  'Session expirée.': 'Session expired.',
  'Email ou mot de passe incorrect': 'Invalid email or password',
  'Vous êtes déconnecté.': 'You are signed out.',
  'Votre mot de passe a été réinitialisé.': 'Your password has been reset.',
  'Si un compte existe pour cette adresse, un code de réinitialisation vient de lui être envoyé.':
    'If an account exists for this address, a reset code has just been sent to it.',
  'Le code doit comporter {n} chiffres.': 'The code must have {n} digits.',
  'Le code est invalide ou a expiré.': 'The code is invalid or has expired.',
  "L'adresse email est obligatoire.": 'The email address is required.',
  "L'adresse email n'est pas valide.": 'The email address is not valid.',
  'Cette adresse email est déjà utilisée.': 'This email address is already in use.',
  'Le mot de passe est obligatoire.': 'The password is required.',
  'Le mot de passe doit contenir au moins {n} caractères.':
    'The password must be at least {n} characters long.',
  'Les mots de passe ne correspondent pas.': 'The passwords do not match.',
  'Le nom est obligatoire.': 'The name is required.',
  "Le nom de l'entreprise est obligatoire.": 'The company name is required.',
  'Le nom ne doit pas dépasser {n} caractères.': 'The name must not exceed {n} characters.',
  "Vous devez accepter la politique de confidentialité et les conditions d'utilisation.":
    'You must accept the privacy policy and the terms of use.',
  'Trop de tentatives. Réessayez dans {n} minutes.': 'Too many attempts. Try again in {n} minutes.',
  'Trop de tentatives. Réessayez dans 1 minute.': 'Too many attempts. Try again in 1 minute.',
  "Trop d'inscriptions depuis cette adresse. Réessayez dans {n} minutes.":
    'Too many sign-ups from this address. Try again in {n} minutes.',
  "Trop d'inscriptions depuis cette adresse. Réessayez dans 1 minute.":
    'Too many sign-ups from this address. Try again in 1 minute.',

  // Pictures and logo
  'Le logo est obligatoire.': 'The logo is required.',
  'Le fichier doit être une image JPEG, PNG ou WebP.':
    'The file must be a JPEG, PNG or WebP image.',
  "L'image ne doit pas dépasser {n} Mo.": 'The image must not exceed {n} MB.',
  "Le fichier n'est pas une image JPEG, PNG ou WebP valide.":
    'The file is not a valid JPEG, PNG or WebP image.',
  "L'image ne doit pas dépasser {n} mégapixels ni {n} pixels de côté.":
    'The image must not exceed {n} megapixels or {n} pixels a side.',

  // Catalogue
  'Produit introuvable.': 'Product not found.',
  'Produit supprimé.': 'Product deleted.',
  'Le prix de vente est obligatoire.': 'The selling price is required.',
  'Le prix de vente doit être un nombre positif ou nul.':
    'The selling price must be a positive number or zero.',
  "Le prix d'achat doit être un nombre positif ou nul.":
    'The purchase price must be a positive number or zero.',
  'Le stock minimum doit être un nombre positif ou nul.':
    'The minimum stock must be a positive number or zero.',
  'Le type doit être « simple », « variable » ou « service ».':
    'The type must be "simple", "variable" or "service".',
  'Le type doit être « product » ou « service ».': 'The type must be "product" or "service".',
  'Le SKU ne doit pas dépasser {n} caractères.': 'The SKU must not exceed {n} characters.',
  'Le code-barres ne doit pas dépasser {n} caractères.':
    'The barcode must not exceed {n} characters.',
  'La description ne doit pas dépasser {n} caractères.':
    'The description must not exceed {n} characters.',
  'Les couleurs ne doivent pas dépasser {n} caractères.':
    'The colours must not exceed {n} characters.',
  'Les tailles ne doivent pas dépasser {n} caractères.':
    'The sizes must not exceed {n} characters.',
  'Les modèles ne doivent pas dépasser {n} caractères.':
    'The models must not exceed {n} characters.',
  'Trop de variantes : {n} au maximum.': 'Too many variants: {n} at most.',
  'La catégorie sélectionnée est introuvable.': 'The selected category was not found.',
  "L'unité sélectionnée est introuvable.": 'The selected unit was not found.',
  'Le nom de la catégorie est obligatoire.': 'The category name is required.',
  "Le nom de l'unité est obligatoire.": 'The unit name is required.',
  "L'abréviation ne doit pas dépasser {n} caractères.":
    'The abbreviation must not exceed {n} characters.',
  'Le type ne doit pas dépasser {n} caractères.': 'The type must not exceed {n} characters.',
  'Une catégorie porte déjà ce nom.': 'A category with this name already exists.',
  'Une unité porte déjà ce nom.': 'A unit with this name already exists.',

  // Warehouses and stock
  'Entrepôt introuvable.': 'Warehouse not found.',
  "Le nom de l'entrepôt est obligatoire.": 'The warehouse name is required.',
  'Un entrepôt porte déjà ce nom.': 'A warehouse with this name already exists.',
  "L'entrepôt est obligatoire.": 'The warehouse is required.',
  "L'entrepôt sélectionné est introuvable.": 'The selected warehouse was not found.',
  'Le produit est obligatoire.': 'The product is required.',
  'Le produit sélectionné est introuvable.': 'The selected product was not found.',
  'La quantité est obligatoire.': 'The quantity is required.',
  'La quantité doit être un nombre.': 'The quantity must be a number.',
  'La quantité ne peut pas être négative.': 'The quantity cannot be negative.',
  'La quantité est trop grande.': 'The quantity is too large.',
  'La quantité doit être différente de 0.': 'The quantity must not be 0.',
  'Le stock est déjà à zéro ou en dessous dans cet entrepôt : rien à retirer.':
    'The stock in this warehouse is already at or below zero: there is nothing to remove.',
  'Le coût unitaire doit être un nombre positif ou nul.':
    'The unit cost must be a positive number or zero.',
  'Le type doit être « adjustment », « initial » ou « purchase ».':
    'The type must be "adjustment", "initial" or "purchase".',
  'Type de mouvement inconnu.': 'Unknown movement type.',
  'La note ne doit pas dépasser {n} caractères.': 'The note must not exceed {n} characters.',
  'Stock ajusté avec succès.': 'Stock adjusted successfully.',
  "Un service n'a pas de stock.": 'A service holds no stock.',

  // Amounts (sale payments; transactions share the same texts)
  'Le montant est obligatoire.': 'The amount is required.',
  'Le montant doit être un nombre.': 'The amount must be a number.',
  'Le montant doit être supérieur à 0.': 'The amount must be greater than 0.',
  'Le montant est trop grand.': 'The amount is too large.',

  // Sale payments
  'Le mode de paiement est obligatoire.': 'The payment method is required.',
  "Une commande annulée n'accepte pas de paiement.": 'A cancelled order takes no payment.',
  'Cette commande est déjà entièrement payée.': 'This order is already paid in full.',
  'Le montant dépasse le reste à payer.': 'The amount exceeds what remains to be paid.',
  'Le total ne peut pas être inférieur au montant déjà payé.':
    'The total cannot be less than the amount already paid.',

  // Suppliers and purchase orders
  'Le nom du fournisseur est obligatoire.': 'The supplier name is required.',
  'Le type doit être « individual » ou « company ».': 'The type must be "individual" or "company".',
  // Both bounds are numbers of the French text, so both are written {n}.
  'Le délai de paiement doit être un nombre entier de jours entre {n} et {n}.':
    'The payment terms must be a whole number of days between {n} and {n}.',
  'Fournisseur introuvable.': 'Supplier not found.',
  'Le fournisseur est obligatoire.': 'The supplier is required.',
  'Le fournisseur sélectionné est introuvable.': 'The selected supplier cannot be found.',
  'Le statut doit être « draft », « sent » ou « cancelled ».':
    'The status must be "draft", "sent" or "cancelled".',
  'Le statut ne peut plus être changé après une réception.':
    'The status can no longer be changed once goods have been received.',
  'Ajoutez au moins un article.': 'Add at least one item.',
  'Une commande ne peut pas dépasser {n} lignes.': 'An order cannot have more than {n} lines.',
  'La quantité doit être un nombre supérieur à 0.': 'The quantity must be a number above 0.',
  'Les articles ne peuvent plus être modifiés après réception.':
    'The items can no longer be changed once goods have been received.',
  'Indiquez au moins une quantité reçue.': 'Enter at least one received quantity.',
  "Cette ligne n'appartient pas à la commande.": 'This line does not belong to the order.',
  'La quantité reçue doit être un nombre supérieur à 0.':
    'The received quantity must be a number above 0.',
  'Statut de commande inconnu.': 'Unknown order status.',
  'Bon de commande introuvable.': 'Purchase order not found.',
  'Impossible de supprimer une commande dont des marchandises ont été reçues.':
    'An order whose goods have been received cannot be deleted.',
  'Bon de commande supprimé.': 'Purchase order deleted.',
  'Une commande annulée ne peut pas être réceptionnée.': 'A cancelled order cannot be received.',

  // Customers and sales orders
  'Le nom du client est obligatoire.': 'The customer name is required.',
  "L'adresse e-mail est invalide.": 'The e-mail address is invalid.',
  'La limite de crédit doit être un nombre positif ou nul.':
    'The credit limit must be a positive number or zero.',
  'Client introuvable.': 'Customer not found.',
  'Le client sélectionné est introuvable.': 'The selected customer was not found.',
  'Le canal ne doit pas dépasser {n} caractères.': 'The channel must not exceed {n} characters.',
  "La date d'échéance doit être une date valide (AAAA-MM-JJ).":
    'The due date must be a valid date (YYYY-MM-DD).',
  'Le prix unitaire doit être un nombre positif ou nul.':
    'The unit price must be a positive number or zero.',
  'Le prix unitaire est trop grand.': 'The unit price is too large.',
  'Mode de paiement inconnu.': 'Unknown payment method.',
  'Le total de la commande est trop grand.': 'The order total is too large.',
  'Commande introuvable.': 'Order not found.',
  'Commande supprimée.': 'Order deleted.',

  // Transactions and reports
  'Le type est obligatoire.': 'The type is required.',
  'Le type doit être « income », « expense » ou « transfer ».':
    'The type must be "income", "expense" or "transfer".',
  'La catégorie est obligatoire.': 'The category is required.',
  'La catégorie ne doit pas dépasser {n} caractères.':
    'The category must not exceed {n} characters.',
  'Le compte ne doit pas dépasser {n} caractères.': 'The account must not exceed {n} characters.',
  'La date doit être une date réelle au format AAAA-MM-JJ.':
    'The date must be a real date in the form YYYY-MM-DD.',
  'Le mois doit être au format AAAA-MM.': 'The month must be in the form YYYY-MM.',
  'Transaction introuvable.': 'Transaction not found.',
  'Transaction supprimée.': 'Transaction deleted.',
  'La date de fin doit suivre la date de début.': 'The end date must follow the start date.',
  'La période ne doit pas dépasser {n} ans.': 'The period must not exceed {n} years.',
  'La période doit être « day », « week », « month » ou « year ».':
    'The period must be "day", "week", "month" or "year".',

  // Account, notifications and contact
  'Le numéro de téléphone ne doit pas dépasser {n} caractères.':
    'The phone number must not exceed {n} characters.',
  'Le mot de passe actuel est obligatoire.': 'The current password is required.',
  'Mot de passe actuel incorrect.': 'Current password is incorrect.',
  'La confirmation du mot de passe ne correspond pas.': 'The password confirmation does not match.',
  'Mot de passe incorrect.': 'Incorrect password.',
  'Le sujet est obligatoire.': 'The subject is required.',
  'Le sujet ne doit pas dépasser {n} caractères.': 'The subject must not exceed {n} characters.',
  'Le message est obligatoire.': 'The message is required.',
  'Le message doit contenir au moins {n} caractères.':
    'The message must be at least {n} characters long.',
  'Le message ne doit pas dépasser {n} caractères.': 'The message must not exceed {n} characters.',
  'Profil mis à jour.': 'Profile updated.',
  'Mot de passe mis à jour.': 'Password updated.',
  'Votre compte a été supprimé et vos données personnelles anonymisées.':
    'Your account has been deleted and your personal data anonymised.',
  'Message envoyé.': 'Message sent.',
  'Un export de vos données est déjà en cours. Patientez.':
    'An export of your data is already running. Please wait.',
  'Notification introuvable.': 'Notification not found.',
  'Notification lue.': 'Notification read.',
  'Notifications lues.': 'Notifications read.',
};
