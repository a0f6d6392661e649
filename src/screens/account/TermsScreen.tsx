/*
 * Lays out the terms of use as numbered articles in the same page frame and with the same text
 * elements as the privacy policy. It has no props, state or hooks: the wording is fixed, and the
 * publisher's name, registration, tax number and address, with the support address, are filled in
 * from the shared configuration. A change of publisher details therefore reaches both legal pages
 * without touching their text. publisherFacts supplies the closing legal notice, called without
 * the activity description that the privacy policy passes to it.
 */
import {
  PUBLISHER_ADDRESS,
  PUBLISHER_NAME,
  PUBLISHER_REGISTRATION,
  PUBLISHER_TAX_ID,
  SUPPORT_EMAIL,
} from '../../config/publisher';
import { Article, B, Bullets, ContactBox, InfoNote, P, Sub } from './legal/LegalElements';
import { LegalPage } from './legal/LegalPage';
import { publisherFacts } from './legal/legalRules';

/** The terms of use: fixed French text, the same in both interface languages. */
export default function TermsScreen() {
  // The publisher's details appear twice, written into the sentence of article 1 and listed by
  // publisherFacts in article 10, so a new detail may have to be added in both places. Numbers are
  // typed by hand, including "3.1" and "3.2" in the subtitles, and do not adjust when an article
  // is inserted. Articles 6 and 9 refer to the export and deletion offered on the profile screen,
  // and article 9 says that financial data outlives the account, as the retention article of the
  // privacy policy also does; reword the two pages together.
  return (
    <LegalPage icon="document-text-outline" title="Conditions d'utilisation" testID="terms">
      <Article num={1} title="Objet et éditeur">
        <P>
          Les présentes conditions régissent l’utilisation de l’application <B>Nuvari</B>, éditée
          par <B>{PUBLISHER_NAME}</B>, immatriculée sous le numéro {PUBLISHER_REGISTRATION},
          identifiant fiscal {PUBLISHER_TAX_ID}, dont le siège social se trouve à l’adresse suivante
          : {PUBLISHER_ADDRESS}.
        </P>
      </Article>

      <Article num={2} title="Acceptation des conditions">
        <P>
          En créant un compte, vous déclarez avoir lu et accepté ces conditions ainsi que la
          politique de confidentialité. Si vous ne les acceptez pas, n’utilisez pas le service.
        </P>
      </Article>

      <Article num={3} title="Compte utilisateur">
        <Sub title="3.1 Inscription">
          <P>
            L’inscription crée votre entreprise et votre compte. Les informations fournies doivent
            être exactes et tenues à jour.
          </P>
        </Sub>
        <Sub title="3.2 Sécurité du compte">
          <Bullets
            items={[
              'Vous gardez votre mot de passe secret et le changez en cas de doute',
              'Vous êtes responsable des opérations faites depuis votre compte',
              'Signalez-nous sans délai tout usage non autorisé',
            ]}
          />
        </Sub>
      </Article>

      <Article num={4} title="Description du service">
        <P>Nuvari permet de gérer au quotidien l’activité d’un commerce :</P>
        <Bullets
          items={[
            'catalogue de produits et de services',
            'stock par entrepôt et mouvements de stock',
            'ventes, devis, paiements et factures',
            'achats auprès des fournisseurs et réceptions',
            'transactions, tableau de bord et rapports',
          ]}
        />
      </Article>

      <Article num={5} title="Obligations de l’utilisateur">
        <Bullets
          items={[
            'Utiliser le service conformément aux lois en vigueur',
            'Ne pas tenter d’accéder aux données d’une autre entreprise',
            'Ne pas perturber le fonctionnement du service',
            'Vérifier les documents produits avant de les remettre à vos clients',
          ]}
        />
      </Article>

      <Article num={6} title="Vos données et vos contenus">
        <P>
          Vous restez <B>propriétaire</B> des données saisies dans l’application. Vous pouvez les
          exporter à tout moment depuis votre profil. Leur traitement est décrit dans la politique
          de confidentialité.
        </P>
      </Article>

      <Article num={7} title="Disponibilité du service">
        <P>
          Nous nous efforçons de rendre le service accessible en permanence, mais des interruptions
          peuvent survenir pour maintenance ou en cas de panne. Nous vous en informons autant que
          possible à l’avance.
        </P>
      </Article>

      <Article num={8} title="Responsabilité">
        <P>
          Nuvari est un outil d’aide à la gestion : il ne remplace pas un expert-comptable. La
          responsabilité de {PUBLISHER_NAME} ne saurait être engagée pour une décision prise sur la
          base des chiffres affichés ni pour une perte due à une utilisation non conforme.
        </P>
      </Article>

      <Article num={9} title="Résiliation">
        <P>
          Vous pouvez supprimer votre compte à tout moment depuis votre profil. Nous pouvons
          suspendre un compte en cas de manquement grave à ces conditions, après vous en avoir
          informé.
        </P>
        <InfoNote>
          À la suppression du compte, vos données personnelles sont anonymisées ; les données
          financières sont conservées pour les obligations comptables OHADA.
        </InfoNote>
      </Article>

      <Article num={10} title="Droit applicable et contact">
        <P>
          Ces conditions sont soumises au droit béninois. À défaut d’accord amiable, tout litige
          relève des tribunaux de Cotonou.
        </P>
        <Sub title="Mentions légales">
          <Bullets items={publisherFacts()} />
        </Sub>
        <ContactBox label="Une question sur ces conditions ?" email={SUPPORT_EMAIL} />
      </Article>
    </LegalPage>
  );
}
