// The publisher's fixed details, shown by the contact form and the legal pages. Stand-in values
// of this build: the published app carries the publisher's own.
export const PUBLISHER_NAME = 'VELKAR';
export const SUPPORT_EMAIL = 'support@velkar.example';
export const WEBSITE_URL = 'https://velkar.example';
export const PUBLISHER_LOCATION = 'Cotonou, Bénin';
export const PUBLISHER_ADDRESS = 'Lot 1234, quartier Haie Vive, 01 BP 0000 Cotonou, Bénin';
export const PUBLISHER_REGISTRATION = 'RCCM RB/COT/24 B 00000 du 15 mars 2024';
export const PUBLISHER_TAX_ID = 'IFU 0000000000000';
