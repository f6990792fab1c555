/*
 * Fills and saves a new work order on top of the shared order form. Opening asks the counter for a
 * reference, then applies the technician user, then the request, so the request has the last word.
 * `persist` checks the reference and either creates the order or offers another one; accepting it
 * calls `save` again with the same status, which repeats the check. The counter advances only
 * after a successful create.
 */
import { Component, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { BonCommandeService } from '../../../core/api/bon-commande.service';
import { ParametrageService } from '../../../core/api/parametrage.service';
import { injectNavParams } from '../../../core/navigation/inject-nav-params';
import { ConfirmService } from '../../../core/ui/confirm.service';
import { StatutBonCommande } from '../../../shared/enums/statut-bon-commande';
import { TypeParametrage } from '../../../shared/enums/type-parametrage';
import { Adresse } from '../../../shared/models/adresse';
import { DemandePrestation } from '../../../shared/models/demande-prestation';
import { sendSave } from '../../../shared/saving/send-save';
import { createBody, orderReply, readArticles } from '../shared/bon-commande-body';
import { BonCommandeForm } from '../shared/bon-commande-form';

/**
 * Creates a work order, from scratch or filled from an accepted service request. The reference
 * comes from the work-order counter; a taken one is replaced by a new proposal once the user agrees.
 */
@Component({
  selector: 'page-add-bon-commande',
  templateUrl: '../shared/bon-commande-form.html',
  styleUrl: '../shared/bon-commande-form.scss',
  standalone: false,
})
export class AddBonCommandePage extends BonCommandeForm {
  readonly titleKey = 'add.title';
  readonly withAnnuler = false;
  /** The technician user's own name; its presence locks the technician field. */
  isTechnicien?: string;
  siteIntervention?: Adresse;
  readonly demandePrestation: DemandePrestation | undefined =
    injectNavParams<'AddBonCommandePage'>().get('demandePrestation');

  private readonly service = inject(BonCommandeService);
  private readonly parametrage = inject(ParametrageService);
  private readonly confirm = inject(ConfirmService);

  get selectedSite(): Adresse | null | undefined {
    return undefined;
  }

  /**
   * `setData` must come last, because a technician named in the request replaces the user set just
   * above. The counter's reply may arrive at any time, since `setData` leaves the reference alone.
   */
  protected opened(): void {
    this.generateReference();
    if (this.userIsTechnicien && this.user) {
      this.isTechnicien = `${this.user.nom} ${this.user.prenom}`;
      this.technicien = this.user;
      this.myform.controls.idTechnicien.setValue(this.user.id);
    }
    if (this.demandePrestation) {
      this.setData(this.demandePrestation);
    }
  }

  /**
   * The locked name wins over `technicien`: a technician user still reads his own name after a
   * request has put someone else's id in the form.
   */
  technicienText(): string {
    if (this.isTechnicien !== undefined) {
      return this.isTechnicien;
    }
    return this.technicien ? `${this.technicien.nom ?? ''} ${this.technicien.prenom ?? ''}` : '';
  }

  setSiteIntervention(site: Adresse | undefined): void {
    this.siteIntervention = site;
  }

  /** Copies what a work order takes of the request; its reference, site, photos and discount stay behind. */
  setData(request: DemandePrestation): void {
    const controls = this.myform.controls;
    controls.dateLivraison.setValue(request.dateIntervention ?? null);
    controls.idClient.setValue(decimalText(request.idClient));
    // A request without a technician must not erase the id that `opened` set for a technician
    // user. The client has no such earlier value, so its id is written even when it is null.
    if (decimalText(request.idTechnicien) !== null) {
      controls.idTechnicien.setValue(decimalText(request.idTechnicien));
    }
    controls.marque.setValue(request.marque ?? null);
    controls.modele.setValue(request.modele ?? null);
    controls.immat.setValue(request.immat ?? null);
    controls.chassis.setValue(request.chassis ?? null);
    controls.typeVehicule.setValue(request.typeVehicule ?? null);
    controls.statutVehicule.setValue(request.statutVehicule ?? null);
    controls.nOrdre.setValue(request.nOrdre ?? null);
    controls.donneurOrdre.setValue(request.donneurOrdre ?? null);
    controls.note.setValue(request.note ?? null);
    this.articles = readArticles(request.articles);
    this.client = request.client ?? null;
    // Falls back in the same way as the id above, so that the record and the id keep naming the
    // same person.
    this.technicien = request.technicien ?? this.technicien;
  }

  protected async persist(statut: StatutBonCommande): Promise<void> {
    let taken: unknown;
    try {
      // `defaultValue` covers a reply that completes without a value: `firstValueFrom` would
      // otherwise reject, and the save would stop in the `catch`.
      taken = await firstValueFrom(
        this.service.CheckUniqueReference(this.myform.controls.reference.value ?? ''),
        {
          defaultValue: null,
        },
      );
    } catch {
      // A check that failed saves nothing and says nothing: the user may press again.
      return;
    }
    // Only an exact `true` means taken; false and null both lead to the create.
    if (taken === true) {
      await this.notUniqueReference(statut);
      return;
    }
    await this.createBonCommande(statut);
  }

  /**
   * Every early return leaves the form as it was, with the taken reference in place. If the
   * proposal is taken as well by the time it is checked, the user is asked again with another one.
   */
  private async notUniqueReference(statut: StatutBonCommande): Promise<void> {
    await this.toast('error.uniqueReference');
    let proposal: string | undefined;
    try {
      proposal = (
        await firstValueFrom(this.parametrage.Generate(TypeParametrage.bonCommand), { defaultValue: null })
      )?.data;
    } catch {
      return;
    }
    if (typeof proposal !== 'string') {
      return;
    }
    const texts = (await firstValueFrom(
      this.translate.get([
        'referenceConfirmation.title',
        'referenceConfirmation.question',
        'referenceConfirmation.cancel',
        'referenceConfirmation.confirm',
      ]),
    )) as Record<string, string>;
    const yes = await this.confirm.ask({
      header: texts['referenceConfirmation.title'],
      message: `${texts['referenceConfirmation.question']} ${proposal}`,
      cancelText: texts['referenceConfirmation.cancel'],
      confirmText: texts['referenceConfirmation.confirm'],
    });
    if (!yes) {
      await this.toast('referenceConfirmation.failed');
      return;
    }
    // Must precede `save`, because the check and the body read the reference from the form. With
    // BC-000052 taken and BC-000053 accepted, the second check asks about BC-000053.
    this.myform.controls.reference.setValue(proposal);
    await this.save(statut);
  }

  private async createBonCommande(statut: StatutBonCommande): Promise<void> {
    const body = createBody(this.formState(statut), {
      site: this.siteIntervention,
      userId: this.user?.id,
      idDemandePrestation: this.demandePrestation?.id,
    });
    const { outcome } = await sendSave(this.service.Add(body), orderReply);
    // A reply of null or false is neither outcome below: the page stays open without a message.
    if (outcome === 'failed') {
      await this.toast('error.server');
    } else if (outcome === 'saved') {
      // Not awaited, and its failure is ignored: the order already exists, so the counter must not
      // hold back the success message.
      this.IncremenetRefernce();
      await this.saved('add.success');
    }
  }

  private generateReference(): void {
    this.parametrage.Generate(TypeParametrage.bonCommand).subscribe({
      next: (reply) => {
        // A reply without text leaves the field as it is.
        if (typeof reply?.data === 'string') {
          this.myform.controls.reference.setValue(reply.data);
        }
      },
      // The empty handler matters: without one, RxJS would report a failed call as an unhandled
      // error.
      error: () => undefined,
    });
  }

  private IncremenetRefernce(): void {
    this.parametrage.Increment(TypeParametrage.bonCommand).subscribe({ error: () => undefined });
  }
}

/** An id copied from a request travels as its decimal text; none stays none. */
function decimalText(id: number | string | null | undefined): string | null {
  // Zero is a real id here: 0 gives '0', while null, undefined and empty text give null.
  return id === null || id === undefined || id === '' ? null : String(id);
}
