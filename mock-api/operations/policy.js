// Insurance policies and the change of an insured person.

function seedPolicies() {
  return [
    {
      id: 501,
      policyNo: 'HL2025060100001',
      corporationPrimaryCode: 'C0001',
      productName: '家政服务综合保险',
      insuredList: [
        {
          insuredPrimaryCode: 'I0001',
          mdEmployeeId: 1001,
          name: '王秀英',
          idType: 'ID',
          idNumber: '330106198002020011',
          relationShip: 'EMPLOYEE',
        },
        {
          insuredPrimaryCode: 'I0002',
          mdEmployeeId: 1003,
          name: '张丽',
          idType: 'ID',
          idNumber: '410105199704040033',
          relationShip: 'EMPLOYEE',
        },
      ],
    },
  ];
}

const text = value =>
  value === undefined || value === null ? '' : String(value);

module.exports = api => {
  api.db.policies = api.db.policies ?? seedPolicies();
  let nextInsured = 100;

  api.op('policy/update', ({params, account}) => {
    const {newInsured = {}, oldInsured = {}} = params;
    const policy = api.db.policies.find(
      p =>
        text(p.id) === text(oldInsured.policyId) &&
        p.corporationPrimaryCode === account?.corporationPrimaryCode,
    );
    if (!policy || (params.policyNo && params.policyNo !== policy.policyNo)) {
      return {errCode: 1, errMsg: '保单不存在'};
    }
    const index = policy.insuredList.findIndex(
      i => i.idNumber === text(oldInsured.idNumber),
    );
    // A replacement sent twice finds the old person gone.
    if (index < 0) {
      return {errCode: 1, errMsg: '原被保人已不在该保单上'};
    }
    if (!newInsured.idNumber || !newInsured.name) {
      return {errCode: 1, errMsg: '新被保人信息不完整'};
    }
    if (policy.insuredList.some(i => i.idNumber === newInsured.idNumber)) {
      return {errCode: 1, errMsg: '该服务员已在保单上'};
    }
    nextInsured += 1;
    policy.insuredList[index] = {
      insuredPrimaryCode: `I${String(nextInsured).padStart(4, '0')}`,
      mdEmployeeId: Number(newInsured.mdEmployeeId) || undefined,
      name: newInsured.name,
      insuredType: newInsured.insuredType,
      idType: newInsured.idType,
      idNumber: newInsured.idNumber,
      birthDate: newInsured.birthDate,
      phone: newInsured.phone,
      email: newInsured.email,
      gender: newInsured.gender,
      relationShip: newInsured.relationShip,
    };
    return {};
  });
};
