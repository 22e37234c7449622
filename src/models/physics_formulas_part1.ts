import type { AppLocalizations } from '../localization/app_localizations';
import { formulaSheet, type SheetBuilder } from './formula_sheet';

export const physicsSheetsPart1 = {
  KinematicsEquation: (l: AppLocalizations) => formulaSheet(l.kinematicsEquation, 'TODO'),
  PendulumFormulas: (l: AppLocalizations) => formulaSheet(l.pendulumFormula, 'TODO'),
  PowerFormula: (l: AppLocalizations) => formulaSheet(l.powerFormula, 'TODO'),
  velocity: (l: AppLocalizations) => formulaSheet(l.velocity, 'TODO'),
  acceleration: (l: AppLocalizations) => formulaSheet(l.acceleration, 'TODO'),
  newtonFormulas: (l: AppLocalizations) =>
    formulaSheet(
      l.newton,
      String.raw`<b>${l.newton1st}</b></br>F = 0 or ΣF = 0,</br>${l.where} ${l.newton1stdef}</br></br>${l.newton1explain}</br></br><b>${l.newton2nd}</b></br>F = ma,</br>${l.where} ${l.newton2nddef}</br></br>${l.newton2explain}</br></br><b>${l.newton3rd}</b></br>F1 = -F2, </br>${l.where} ${l.newton3rddef}</br></br>${l.newton3explain}`,
    ),
  momentum: (l: AppLocalizations) => formulaSheet(l.momentum, 'TODO'),
  angularMomentum: (l: AppLocalizations) => formulaSheet(l.angularMomentum, 'TODO'),
  reynoldsNumber: (l: AppLocalizations) =>
    formulaSheet(
      l.reynoldsNumber,
      String.raw`</br>Re = \( {{(ρVL)} \over  μ} \)</br> Where,</br>   μ = Fluid dynamic viscosity in kg/(m.s)</br>    ρ = Fluid density in kg/m<sup>3</sup></br> V = Fluid velocity in m/s</br>      L = Pipe diameter in m </br></br>Reynolds number formula is used to determine the velocity, diameter and viscosity of the fluid.</br></br>If Re < 2000, the flow is called <b>Laminar</b></br>If Re > 4000, the flow is called <b>turbulent</b></br>If 2000 < Re < 4000, the flow is called <b>transition</b>.`,
    ),
  kineticEnergy: (l: AppLocalizations) => formulaSheet(l.kineticEnergy, 'TODO'),
  massFormulas: (l: AppLocalizations) => formulaSheet(l.massFormula, 'TODO'),
  impulsiveForce: (l: AppLocalizations) => formulaSheet(l.impulsiveForce, 'TODO'),
  gravitationalPotential: (l: AppLocalizations) => formulaSheet(l.gravitationalPotential, 'TODO'),
  elasticPotential: (l: AppLocalizations) => formulaSheet(l.elasticPotential, 'TODO'),
  gravitationalField: (l: AppLocalizations) => formulaSheet(l.gravitationalField, 'TODO'),
  weight: (l: AppLocalizations) => formulaSheet(l.weight, 'TODO'),
  projectileMotion: (l: AppLocalizations) =>
    formulaSheet(
      l.projectileMotion,
      String.raw`<b>Components of velocity at time t,</b></br>u<sub>x</sub> = \( u\: cosθ\) </br>u<sub>y</sub> = \( u\: sinθ -gt\) </br></br><b>Position at time t</b> </br>x = (\( u\: cosθ\))t </br>y = (\( u\: sinθ\))t -\( {{1} \over 2} gt^2\) </br></br><b>Equation of path of projectile motion</b></br>y =\( (tanθ)x - {{gx^2} \over 2(u \:cosθ)^2}  \)</br></br><b>Time of maximum height</b></br>\( t_m = u \: {{sinθ} \over g}\)</br></br><b>Time of flight</b></br>\( 2t_m = 2(u \: {{sinθ} \over g} ) \)</br></br><b>Maximum height of projectile</b></br>\( h_m =  {{(u \: sinθ})^2 \over 2g}  \)</br></br><b>Horizontal range of projectile</b></br>\(R = {{u^2 sin \: 2θ} \over g} \)</br></br><b>Maximum horizontal range(θ= 45°)</b></br>\( R_m = {{u^2} \over g} \)</br></br>`,
    ),
  workDone: (l: AppLocalizations) => formulaSheet(l.workDone, 'TODO'),
  torqueFormula: (l: AppLocalizations) => formulaSheet(l.torque, 'TODO'),
  waveFormula: (l: AppLocalizations) => formulaSheet(l.wave, 'TODO'),
  averageSpeed: (l: AppLocalizations) => formulaSheet(l.averageSpeed, 'TODO'),
  frequencyFormulas: (l: AppLocalizations) => formulaSheet(l.frequencyFormula, 'TODO'),
  hookLaw: (l: AppLocalizations) => formulaSheet(l.hookLaw, 'TODO'),
  density: (l: AppLocalizations) => formulaSheet(l.density, 'TODO'),
  pressureLaw: (l: AppLocalizations) => formulaSheet(l.pressureLaw, 'TODO'),
} satisfies Record<string, SheetBuilder>;
