/*
 * Lays out the privacy policy as a stack of numbered articles inside the shared legal page frame.
 * The component takes no props, holds no state and calls no hook, so what it draws depends on the
 * fixed text and on the imported publisher name and support address. The name goes into the
 * articles on the controller and on the legal basis, and the address into the three contact boxes.
 * publisherFacts turns the publisher's details into bullet items, here with a sentence describing
 * the activity, which the terms of use leave out when they call the same function.
 */
import { PUBLISHER_NAME, SUPPORT_EMAIL } from '../../config/publisher';
import { Article, B, Bullets, ContactBox, InfoNote, P, Sub } from './legal/LegalElements';
import { LegalPage } from './legal/LegalPage';
import { publisherFacts } from './legal/legalRules';

/** The privacy policy: fixed French text, the same in both interface languages. */
export default function PrivacyPolicyScreen() {
  // Article numbers are typed by hand, and the subtitles of article 2 repeat theirs ("2.1" to
  // "2.3"), so inserting an article means renumbering what follows. Article 8 sends the reader to
  // the profile for export, for editing name and phone, and for deletion: moving one of those
  // actions means rewording it here. JSX joins wrapped lines of text with one space but drops a
  // line break next to a tag or a brace, so in "{PUBLISHER_NAME} et" the space must stay on the
  // same line as the brace.
  return (
    <LegalPage
      icon="shield-checkmark-outline"
      title="Politique de confidentialité"
      testID="privacy-policy"
    >
      <Article num={1} title="Responsable du traitement">
        <P>
          L’application <B>Nuvari</B> est éditée par <B>{PUBLISHER_NAME}</B>, qui décide de la
          manière dont vos données personnelles sont traitées et en répond.
        </P>
        <Sub title="Identification de l’éditeur">
          <Bullets
            items={publisherFacts(
              'Nuvari, gestion des ventes, du stock, des achats et des finances des petits commerces',
            )}
          />
        </Sub>
        <ContactBox label="Délégué à la protection des données" email={SUPPORT_EMAIL} />
      </Article>

      <Article num={2} title="Données collectées">
        <P>Nous ne collectons que les données nécessaires au fonctionnement du service.</P>
        <Sub title="2.1 Données de compte">
          <Bullets
            items={[
              'Nom, adresse e-mail et numéro de téléphone',
              'Nom et logo de l’entreprise',
              'Date de votre consentement à la présente politique',
            ]}
          />
        </Sub>
        <Sub title="2.2 Données de votre activité">
          <Bullets
            items={[
              'Produits, stocks, entrepôts et mouvements de stock',
              'Clients, fournisseurs et leurs coordonnées',
              'Ventes, devis, paiements, commandes et transactions',
            ]}
          />
        </Sub>
        <Sub title="2.3 Données techniques">
          <P>
            Les jetons de connexion, enregistrés sous forme chiffrée, et la langue choisie dans
            l’application.
          </P>
        </Sub>
      </Article>

      <Article num={3} title="Finalités du traitement">
        <P>Vos données servent uniquement à :</P>
        <Bullets
          items={[
            'fournir le service de gestion commerciale et ses rapports',
            'sécuriser votre compte et vos connexions',
            'répondre à vos demandes d’assistance',
            'vous adresser les notifications de votre activité (stock faible, réceptions, relances)',
          ]}
        />
      </Article>

      <Article num={4} title="Base légale">
        <P>
          Le traitement repose sur l’<B>exécution du contrat</B> qui vous lie à {PUBLISHER_NAME} et
          sur votre <B>consentement</B>, donné lors de l’inscription. Les données comptables sont
          conservées au titre d’une <B>obligation légale</B>.
        </P>
      </Article>

      <Article num={5} title="Durée de conservation">
        <Bullets
          items={[
            'Données de compte : tant que le compte est actif',
            'Pièces comptables et financières : 10 ans, comme le prévoit le droit comptable OHADA',
            'Messages envoyés à l’assistance : 3 ans après leur envoi',
          ]}
        />
      </Article>

      <Article num={6} title="Hébergement et sécurité">
        <InfoNote>
          Vos mots de passe ne sont jamais stockés en clair : seule une empreinte irréversible en
          est conservée.
        </InfoNote>
        <P>Nous protégeons vos données par des mesures techniques et organisationnelles :</P>
        <Bullets
          items={[
            'échanges chiffrés entre l’application et nos serveurs',
            'jetons de connexion à durée limitée, révocables à tout moment',
            'cloisonnement strict des données de chaque entreprise',
          ]}
        />
      </Article>

      <Article num={7} title="Partage des données">
        <P>
          Vos données ne sont <B>jamais vendues</B>. Elles ne sont communiquées qu’aux prestataires
          techniques qui hébergent le service, tenus à la même confidentialité, et aux autorités
          lorsque la loi l’exige.
        </P>
      </Article>

      <Article num={8} title="Vos droits">
        <P>
          Conformément à la loi n° 2009-09 du Bénin et sous le contrôle de l’<B>APDCP</B>, vous
          disposez des droits suivants :
        </P>
        <Bullets
          items={[
            'Droit d’accès et de portabilité : exportez vos données depuis votre profil',
            'Droit de rectification : modifiez votre nom et votre téléphone depuis votre profil',
            'Droit à l’effacement : supprimez votre compte depuis votre profil',
            'Droit d’opposition et de limitation du traitement',
          ]}
        />
        <ContactBox label="Exercer vos droits (réponse sous 30 jours)" email={SUPPORT_EMAIL} />
      </Article>

      <Article num={9} title="Données stockées sur votre appareil">
        <P>
          L’application conserve sur votre téléphone votre jeton de connexion, dans le stockage
          sécurisé du système, et la langue choisie. Elle n’utilise aucun traceur publicitaire.
        </P>
      </Article>

      <Article num={10} title="Modifications de la politique">
        <P>
          Nous pouvons faire évoluer cette politique. La date de mise à jour figure en tête de page,
          et toute modification importante vous est signalée dans l’application.
        </P>
        <InfoNote>
          En continuant d’utiliser Nuvari après une mise à jour, vous acceptez la nouvelle version
          de la politique.
        </InfoNote>
      </Article>

      <Article num={11} title="Nous contacter">
        <P>
          Pour toute question sur vos données personnelles, écrivez à notre délégué à la protection
          des données. Vous pouvez aussi saisir l’<B>APDCP</B> si vous estimez que vos droits ne
          sont pas respectés.
        </P>
        <ContactBox label="Délégué à la protection des données" email={SUPPORT_EMAIL} />
      </Article>
    </LegalPage>
  );
}
