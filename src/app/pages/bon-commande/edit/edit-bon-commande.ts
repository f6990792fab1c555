import { Component, inject, OnDestroy } from '@angular/core';
import { BonCommandeService } from '../../../core/api/bon-commande.service';
import { injectNavParams } from '../../../core/navigation/inject-nav-params';
import { StatutBonCommande } from '../../../shared/enums/statut-bon-commande';
import { Adresse } from '../../../shared/models/adresse';
import { BonCommande } from '../../../shared/models/bon-commande';
import { SearchTimer } from '../../../shared/paging/search-timer';
import { sendSave } from '../../../shared/saving/send-save';
import { orderReply, readArticles, readPhotoGroups, readSite, updateBody } from '../shared/bon-commande-body';
import { BonCommandeForm } from '../shared/bon-commande-form';

/** The prefill waits this long after opening, whatever the brands' reply does. */
export const EDIT_PREFILL_DELAY_MS = 500;

/**
 * Changes a work order handed over by the list and sends it back whole. The reference is sent as
 * typed: no numbering, no uniqueness check. Photos the service stores show from the file service.
 */
@Component({
  selector: 'page-edit-bon-commande',
  templateUrl: '../shared/bon-commande-form.html',
  styleUrl: '../shared/bon-commande-form.scss',
  standalone: false,
})
export class EditBonCommandePage extends BonCommandeForm implements OnDestroy {
  readonly titleKey = 'edit.title';
  readonly withAnnuler = true;
  /** True for a technician user: the order's technician stays. */
  readonly isTechnicien: true | undefined = this.userIsTechnicien ? true : undefined;
  readonly bonCommande: BonCommande = injectNavParams<'EditBonCommandePage'>().get('bonCommande') ?? {};
  /**
   * The order's site (null when it has none or it cannot be read) or the one chosen since;
   * undefined after "Choisir" with no row, which leaves the site out of the body.
   */
  siteIntervention: Adresse | null | undefined = null;

  private readonly service = inject(BonCommandeService);
  private readonly timer = inject(SearchTimer);
  private cancelPrefill?: () => void;

  get selectedSite(): Adresse | null | undefined {
    return this.siteIntervention;
  }

  protected opened(): void {
    this.cancelPrefill = this.timer.schedule(EDIT_PREFILL_DELAY_MS, () => {
      this.cancelPrefill = undefined;
      this.setData();
    });
  }

  ngOnDestroy(): void {
    this.cancelPrefill?.();
  }

  technicienText(): string {
    return this.technicien ? `${this.technicien.nom ?? ''} ${this.technicien.prenom ?? ''}` : '';
  }

  setSiteIntervention(site: Adresse | undefined): void {
    this.siteIntervention = site;
  }

  /** Fills the form from the order; it overwrites whatever was set before it ran. */
  setData(): void {
    const order = this.bonCommande;
    const controls = this.myform.controls;
    controls.reference.setValue(order.reference ?? null);
    controls.dateLivraison.setValue(order.dateLivraison ?? null);
    controls.marque.setValue(order.marque ?? null);
    controls.modele.setValue(order.modele ?? null);
    controls.immat.setValue(order.immat ?? null);
    controls.chassis.setValue(order.chassis ?? null);
    controls.typeVehicule.setValue(order.typeVehicule ?? null);
    controls.statutVehicule.setValue(order.statutVehicule ?? null);
    controls.nOrdre.setValue(order.nOrdre ?? null);
    controls.donneurOrdre.setValue(order.donneurOrdre ?? null);
    controls.note.setValue(order.note ?? null);
    controls.idClient.setValue(
      order.idClient === null || order.idClient === undefined ? null : String(order.idClient),
    );
    if (order.idTechnicien !== null && order.idTechnicien !== undefined) {
      controls.idTechnicien.setValue(String(order.idTechnicien));
    }
    this.articles = readArticles(order.articles);
    this.client = order.client ?? null;
    this.technicien = order.technicien ?? null;
    this.siteIntervention = readSite(order.siteIntervention);
    const groups = readPhotoGroups(order.anomalies);
    if (groups) {
      this.photoAvant = [...groups.avant.photos];
      this.photoApres = [...groups.apres.photos];
      this.commentaireAvant = groups.avant.commentaire ?? undefined;
      this.commentaireApres = groups.apres.commentaire ?? undefined;
    }
    this.redraw();
  }

  protected async persist(statut: StatutBonCommande): Promise<void> {
    const id = this.bonCommande.id;
    if (id === undefined) {
      return;
    }
    const body = updateBody(this.formState(statut), this.bonCommande, this.siteIntervention);
    const { outcome } = await sendSave(this.service.Update(id, body), orderReply);
    if (outcome === 'failed') {
      await this.toast('error.server');
    } else if (outcome === 'saved') {
      await this.saved('edit.success');
    }
  }
}
